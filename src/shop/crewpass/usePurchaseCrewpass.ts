import { postRequest } from '../../app/api';
import { crewpassCacheKeys } from './crewpassCacheKeys';
import { useCrewWrite, type CrewWriteOptions } from './crewWrite';

export async function purchaseCrewpass({ productId }: { productId: number }): Promise<void> {
  await postRequest('/v3/crew-products', { productId });
}

/** Buys a pass; resolves after the rider's crew has been read again and `onSuccess` has run. */
export function usePurchaseCrewpass(options: CrewWriteOptions = {}) {
  return useCrewWrite(purchaseCrewpass, [crewpassCacheKeys.my()], options);
}
