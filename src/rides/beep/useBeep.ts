import { useMutation } from '@tanstack/react-query';
import { postRequest } from '../../app/api';

export interface BeepParams {
  id: string;
  latitude?: number;
  longitude?: number;
}

export async function beep({ id, latitude, longitude }: BeepParams) {
  // Without a fix the body is an empty object; undefined fields drop out of the JSON.
  const res = await postRequest(`/v3/vehicles/${encodeURIComponent(id)}/beep`, { latitude, longitude });
  return res.result;
}

/** No failure handler of its own: the app-wide handling shows the toast or the alert. */
export const useBeep = () => useMutation({ mutationFn: beep });
