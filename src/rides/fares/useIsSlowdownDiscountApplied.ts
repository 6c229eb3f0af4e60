import { useBillType } from '../billType';
import { fareTypeOf, isSlowdownFareType } from './fareDisplayProperties';
import { useFaresAtTarget } from './useFaresAtTarget';

/** Whether the fare at the target point, for this caller's own bill type, carries the slowdown discount. */
export function useIsSlowdownDiscountApplied(): boolean {
  const { billType } = useBillType();
  const { data } = useFaresAtTarget(billType).query;
  return !!data && isSlowdownFareType(fareTypeOf(data));
}
