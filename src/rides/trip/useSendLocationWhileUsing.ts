import { useMutation } from '@tanstack/react-query';
import { postRequest } from '../../app/api';
import type { Coord } from '../../platform/geolocation';

/** A background report: every failure is swallowed, so the rider never hears of it. */
export async function sendLocationWhileUsing({ latitude, longitude }: Coord): Promise<void> {
  try {
    await postRequest('/v3/uses/current/point', { latitude, longitude });
  } catch {
    // the next tick reports again
  }
}

export const useSendLocationWhileUsing = () => useMutation({ mutationFn: sendLocationWhileUsing });
