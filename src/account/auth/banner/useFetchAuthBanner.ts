/*
 * Reads the sign-up banner through React Query, keyed by a position that starts as null. When
 * geolocation gives a fix, the position state changes, which changes the key and causes a second
 * request with coordinates. The same fix is written to the shared location store.
 */
import { useEffect, useState } from 'react';
import { keepPreviousData, useQuery } from '@tanstack/react-query';
import { getRequest } from '../../../app/api';
import { location, useLocationActions } from '../../../shared/position';
import { type Coord } from '../../../platform/geolocation';
import { authKeys } from '../authKeys';
import type { AuthBannerContent } from './types';

export async function fetchAuthBanner(params?: Coord): Promise<AuthBannerContent> {
  const { result } = await getRequest<AuthBannerContent>('/v3/main/join', {
    params: params ? { latitude: params.latitude, longitude: params.longitude } : undefined,
  });
  return result;
}

/**
 * The banner for where the rider is: asked at once without a position, then again for the
 * first fix, showing the earlier answer meanwhile.
 */
export function useFetchAuthBanner() {
  const [position, setPosition] = useState<Coord | null>(null);
  const { updateUserLocation } = useLocationActions();

  useEffect(() => {
    let live = true;
    location.getCurrentPosition().then(
      (fix) => {
        // A fix that arrives after unmount is dropped, both for this state and for the shared
        // store. A failed lookup is swallowed below, which leaves the position null and the
        // general banner in place.
        if (!live) return;
        setPosition(fix);
        updateUserLocation(fix);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [updateUserLocation]);

  return useQuery({
    queryKey: authKeys.banner(position),
    queryFn: () => fetchAuthBanner(position ?? undefined),
    placeholderData: keepPreviousData,
  });
}
