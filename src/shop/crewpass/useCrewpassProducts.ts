import { keepPreviousData } from '@tanstack/react-query';
import { useSuspendedQuery } from '../../app/errors';
import { useScreenCenter } from '../../home/map';
import { crewpassApiAdapter } from './crewpassApiAdapter';
import { crewpassCacheKeys } from './crewpassCacheKeys';

/** The passes on sale at the map's centre ({0, 0} before the map has reported, sent as it is). */
export function useCrewpassProducts() {
  const centre = useScreenCenter();
  return useSuspendedQuery(crewpassCacheKeys.crewpassProducts(centre), () => crewpassApiAdapter.fetchCrewpassProducts(centre), {
    placeholderData: keepPreviousData,
  });
}
