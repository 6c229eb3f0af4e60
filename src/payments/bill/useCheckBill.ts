import { useEffect } from 'react';
import { useMutation } from '@tanstack/react-query';
import { putRequest } from '../../app/api';
import type { BillRef } from './types';

/** Tells the server the rider has been shown the bill. */
export async function checkBill({ id, type }: BillRef): Promise<void> {
  await putRequest('/v3/bills', { id, type });
}

export const useCheckBill = () => useMutation({ mutationFn: checkBill });

/** Sends the bill-seen mark when the bill is shown as the outcome of a ride just ended. */
export function useCheckBillOnce({ isFirstShowing, id, type }: BillRef & { isFirstShowing: boolean }): void {
  const { mutate } = useCheckBill();
  useEffect(() => {
    if (isFirstShowing) mutate({ id, type });
  }, [isFirstShowing, id, type, mutate]);
}
