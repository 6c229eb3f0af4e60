import { useMutation, useQuery, type UseQueryOptions } from '@tanstack/react-query';
import { billApiAdapter } from './billApiAdapter';
import { billKeys } from './billKeys';

/** Asks once and waits; a failure gets the default report and rejects to the caller. */
export const useFetchIsSimpleBill = () => useMutation({ mutationFn: (useId: number) => billApiAdapter.fetchIsSimpleBill(useId) });

type DisplayKey = ReturnType<typeof billKeys.billSummaryDisplay>;

/** The decision as a plain query, for a screen that shows something else meanwhile. */
export function useIsSimpleBill(
  useId: number,
  options: Omit<UseQueryOptions<boolean, Error, boolean, DisplayKey>, 'queryKey' | 'queryFn'> = {},
) {
  return useQuery({
    queryKey: billKeys.billSummaryDisplay(useId),
    queryFn: () => billApiAdapter.fetchIsSimpleBill(useId),
    ...options,
  });
}
