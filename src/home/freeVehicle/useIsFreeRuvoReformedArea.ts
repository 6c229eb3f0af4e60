import { useProfile } from '../../shared/profile';
import { getRemoteConfigValues } from '../../app/remoteConfig';

/** Whether the rider's service area follows the reformed free-vehicle rules. */
export function useIsFreeRuvoReformedArea(): boolean {
  // 0 while no profile has loaded: outside every reformed area unless all areas are.
  const { areaId } = useProfile({ suspense: false });
  const { forEveryArea, areaIds } = getRemoteConfigValues().freeRuvoReformedAreaIds;
  return forEveryArea || areaIds.includes(areaId);
}
