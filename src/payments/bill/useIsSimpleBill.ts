import { useMutation, useQuery, type UseQueryOptions } from '@tanstack/react-query';
import { getRequest } from '../../app/api';
import { billKeys } from './billKeys';

/** Whether the simple bill applies to the use; an answer without the flag reads as false. */
export async function fetchIsSimpleBill(useId: number | string): Promise<boolean> {
  const { result } = await getRequest<{ shouldDisplaySummaryBill?: boolean } | null>('/v3/bills/summary/display', {
    params: { useId },
  });
  return result?.shouldDisplaySummaryBill === true;
}

/** Asks once and waits; a failure gets the default report and rejects to the caller. */
export const useFetchIsSimpleBill = () => useMutation({ mutationFn: fetchIsSimpleBill });

type DisplayKey = ReturnType<typeof billKeys.billSummaryDisplay>;

/** The decision as a plain query, for a screen that shows something else meanwhile. */
export function useIsSimpleBill(
  useId: number | string,
  options: Omit<UseQueryOptions<boolean, Error, boolean, DisplayKey>, 'queryKey' | 'queryFn'> = {},
) {
  return useQuery({
    queryKey: billKeys.billSummaryDisplay(useId),
    queryFn: () => fetchIsSimpleBill(useId),
    ...options,
  });
}
