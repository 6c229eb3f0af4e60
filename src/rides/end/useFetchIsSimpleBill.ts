import { useMutation, useQuery } from '@tanstack/react-query';
import { getRequest } from '../../app/api';

// STAND-IN(bills): the simple-bill question belongs to the bills; it moves there when they land.
export async function fetchIsSimpleBill(useId: string | number): Promise<boolean> {
  const { result } = await getRequest<{ shouldDisplaySummaryBill?: boolean }>('/v3/bills/summary/display', {
    params: { useId: String(useId) },
  });
  return result?.shouldDisplaySummaryBill === true;
}

export const useFetchIsSimpleBill = () => useMutation({ mutationFn: fetchIsSimpleBill });

export const billSummaryKeys = {
  billSummaryDisplay: (useId: number | string) => ['bill', 'summaryDisplay', String(useId)] as const,
};

/** The same question as a query, for a screen that waits for it. */
export const useIsSimpleBill = (useId: number | string) =>
  useQuery({ queryKey: billSummaryKeys.billSummaryDisplay(useId), queryFn: () => fetchIsSimpleBill(useId) });
