import { crewpassApiAdapter } from './crewpassApiAdapter';
import { crewpassCacheKeys } from './crewpassCacheKeys';
import { useCrewWrite, type CrewWriteOptions } from './crewWrite';

/** Buys a pass; resolves after the rider's crew has been read again and `onSuccess` has run. */
export function usePurchaseCrewpass(options: CrewWriteOptions = {}) {
  return useCrewWrite(crewpassApiAdapter.purchaseCrewpass, [crewpassCacheKeys.my()], options);
}
