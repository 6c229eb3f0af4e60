import { useTargetCoord, type TargetCoord } from '../../shared/map';
import type { BillType } from '../../shared/rideSession';
import { fareParamsOf } from './fareDisplayProperties';
import { useFetchFares } from './useFetchFares';

// A deferred reader joins a read that went out moments before it (the sheet's, for the home's
// button behind it): that answer is new enough.
const JOINED_READ_FRESH_MS = 5000;

/** The fare for the current target point and the given bill type, with that target (`deferred`: see `useTargetCoord`). */
export function useFaresAtTarget(
  billType: BillType,
  { deferred = false }: { deferred?: boolean } = {},
): { target: TargetCoord; query: ReturnType<typeof useFetchFares> } {
  const target = useTargetCoord({ deferred });
  const query = useFetchFares(fareParamsOf(target, billType), { staleTime: deferred ? JOINED_READ_FRESH_MS : 0 });
  return { target, query };
}
