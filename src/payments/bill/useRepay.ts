import { useMutation } from '@tanstack/react-query';
import { putRequest } from '../../app/api';
import type { BillRef } from './types';

/** Charges an unpaid bill again with the representative method. */
export async function repay({ id, type }: BillRef): Promise<void> {
  await putRequest('/v3/payments', { id, type });
}

/** The bill screen invalidates the bill, summary, profile and last use itself. */
export const useRepay = () => useMutation({ mutationFn: repay });
