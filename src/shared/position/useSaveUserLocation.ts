import { useMutation } from '@tanstack/react-query';
import { postRequest } from '../../app/api';
import type { Coord } from '../../platform/geolocation';

export async function saveUserLocation({ latitude, longitude }: Coord): Promise<void> {
  await postRequest('/v3/users/point', { latitude, longitude });
}

/** A background report: failures show nothing and are not retried. */
export function useSaveUserLocation() {
  return useMutation({ mutationFn: saveUserLocation, onError: () => undefined });
}
