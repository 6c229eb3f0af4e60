/*
 * Fetches a point total and offers it as a query whose variant is chosen by the accumulate flag.
 */
import { getRequest } from '../../app/api';
import { useSuspendedQuery } from '../../app/errors/useSuspendedQuery';
import { paymentKeys } from '../paymentKeys';

export interface PointTotalParams {
  /** false: the points the rider can spend now. */
  accumulate: boolean;
}

export async function fetchPointTotal(params: PointTotalParams): Promise<number> {
  const { result } = await getRequest<number>('/v3/point', { params: { accumulate: params.accumulate } });
  return result;
}

/**
 * The flag goes into both the key and the request, so the two totals never share one key.
 */
export const useFetchPointTotal = ({ accumulate }: PointTotalParams) =>
  useSuspendedQuery(paymentKeys.pointTotal(accumulate), () => fetchPointTotal({ accumulate }));
