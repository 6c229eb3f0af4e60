import { keepPreviousData, useQuery } from '@tanstack/react-query';
import { getRequest } from '../../app/api';
import { tripKeys } from '../../shared/rideSession';
import type { SpeedSettings, SpeedSettingsParams } from './types';

export async function fetchSpeedSettings(params: SpeedSettingsParams): Promise<SpeedSettings> {
  const { result } = await getRequest<SpeedSettings>('/v3/users/speed-settings', { params });
  return result;
}

/** The speed settings of the area at a point; the previous answer stays while a new point loads. */
export function useFetchSpeedSettings(params: SpeedSettingsParams) {
  const { latitude, longitude } = params;
  return useQuery({
    queryKey: tripKeys.speedSettings({ latitude, longitude }),
    queryFn: () => fetchSpeedSettings({ latitude, longitude }),
    placeholderData: keepPreviousData,
  });
}
