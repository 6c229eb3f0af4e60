import { useMutation } from '@tanstack/react-query';
import { putRequest } from '../../app/api';
import type { RegisteredPaymentMethod } from '../types';

export async function updateRepresentativePaymentMethod(id: RegisteredPaymentMethod['id']): Promise<void> {
  await putRequest(`/v3/payments/methods/${encodeURIComponent(String(id))}`);
}

/** The caller invalidates what it shows. */
export const useUpdateRepresentativePaymentMethod = () => useMutation({ mutationFn: updateRepresentativePaymentMethod });
