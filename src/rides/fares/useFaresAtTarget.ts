import { useTargetCoord, type TargetCoord } from '../../shared/map';
import type { BillType } from '../../shared/rideSession';
import { fareParamsOf } from './fareDisplayProperties';
import { useFetchFares } from './useFetchFares';

/** The fare for the current target point and the given bill type, with that target. */
export function useFaresAtTarget(
  billType: BillType,
  { followSelection = true }: { followSelection?: boolean } = {},
): { target: TargetCoord; query: ReturnType<typeof useFetchFares> } {
  const target = useTargetCoord({ followSelection });
  const query = useFetchFares(fareParamsOf(target, billType));
  return { target, query };
}
