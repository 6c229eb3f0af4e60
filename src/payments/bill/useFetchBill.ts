import { getRequest } from '../../app/api';
import { useSuspendedQuery } from '../../app/errors/useSuspendedQuery';
import { billKeys } from './billKeys';
import { toBillViewModel, type BillRef, type BillResponse, type BillViewModel } from './types';

export async function fetchBill({ id, type }: BillRef): Promise<BillResponse> {
  const { result } = await getRequest<BillResponse>('/v3/bills', { params: { id, type } });
  return result;
}

export const useFetchBill = (ref: BillRef) => useSuspendedQuery(billKeys.bill(ref), () => fetchBill(ref));

/** The bill of one use as the flat record the screen draws. */
export function useBill(id: number | string, type: string): BillViewModel {
  const { data } = useFetchBill({ id, type });
  return toBillViewModel(id, data);
}
