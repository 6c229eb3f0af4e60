/*
 * Deletes a registered payment method by its id, as a mutation that takes the caller's own
 * callbacks.
 */
import { useMutation, type UseMutationOptions } from '@tanstack/react-query';
import { apiPath, deleteRequest } from '../../app/api';
import type { RegisteredPaymentMethod } from '../types';

type MethodId = RegisteredPaymentMethod['id'];

export async function deletePaymentMethod(id: MethodId): Promise<void> {
  await deleteRequest(apiPath`/v3/payments/methods/${id}`);
}

/**
 * Leaves mutationFn out, because the options are spread last in the hook and would replace the
 * delete.
 */
export type DeletePaymentMethodOptions = Omit<UseMutationOptions<void, Error, MethodId>, 'mutationFn'>;

/** The caller invalidates the method list after success. */
export function useDeletePaymentMethod(options: DeletePaymentMethodOptions = {}) {
  return useMutation({ mutationFn: deletePaymentMethod, ...options });
}
