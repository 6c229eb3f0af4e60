import { useMutation } from '@tanstack/react-query';
import { putRequest } from '../../app/api';
import type { SpeedMode } from './types';

export async function updateSpeedSettings(body: { userSpeedMode: SpeedMode }): Promise<void> {
  await putRequest('/v3/users/speed-settings', body);
}

/** No error handler of its own: a failure reaches the rider through the shared mutation handling. */
export const useUpdateSpeedSettings = () => useMutation({ mutationFn: updateSpeedSettings });
