/*
 * Makes a registered method the representative one with a PUT to its id; the request has no body,
 * so the id alone says which.
 */
import { useMutation } from '@tanstack/react-query';
import { apiPath, putRequest } from '../../app/api';
import type { RegisteredPaymentMethod } from '../types';

export async function updateRepresentativePaymentMethod(id: RegisteredPaymentMethod['id']): Promise<void> {
  await putRequest(apiPath`/v3/payments/methods/${id}`);
}

/** The caller invalidates what it shows. */
export const useUpdateRepresentativePaymentMethod = () => useMutation({ mutationFn: updateRepresentativePaymentMethod });
