import { useMutation } from '@tanstack/react-query';
import { apiPath, postRequest } from '../../app/api';

export interface BeepParams {
  id: string;
  latitude?: number;
  longitude?: number;
}

export async function beep({ id, latitude, longitude }: BeepParams) {
  // Without a fix the body is an empty object; undefined fields drop out of the JSON.
  const res = await postRequest(apiPath`/v3/vehicles/${id}/beep`, { latitude, longitude });
  return res.result;
}

/** No failure handler of its own: the app-wide handling shows the toast or the alert. */
export const useBeep = () => useMutation({ mutationFn: beep });
