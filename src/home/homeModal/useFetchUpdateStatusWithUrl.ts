import type { Coord } from '../../platform/geolocation';
import { useEffect, useState } from 'react';
import { useUserLocation } from '../../shared/position';
import type { UpdateStatus } from '../../app/appInfo';
import { useFetchAppInfo, useFetchAppUpdateStatus } from '../../app/appInfo';

export interface UpdateStatusWithUrl {
  updateStatus: UpdateStatus;
  urlToUpdate: string;
  isLoading: boolean;
}

/**
 * The update status asked once per mount, with the first known position; later fixes
 * neither ask again nor make it load again.
 */
export function useFetchUpdateStatusWithUrl(): UpdateStatusWithUrl {
  const position = useUserLocation();
  const [asked, setAsked] = useState<Coord | null>(null);
  useEffect(() => {
    if (position && !asked) setAsked({ latitude: position.latitude, longitude: position.longitude });
  }, [position, asked]);

  const status = useFetchAppUpdateStatus(asked ?? {}, { enabled: asked !== null, staleTime: Infinity });
  const info = useFetchAppInfo();
  return {
    updateStatus: status.data ?? 'NONE',
    urlToUpdate: info.data?.url ?? '',
    isLoading: status.data === undefined || info.isLoading,
  };
}
