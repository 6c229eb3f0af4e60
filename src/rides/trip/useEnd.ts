import { useMutation } from '@tanstack/react-query';
import { putRequest } from '../../app/api';
import type { UseEndRequest } from '../../shared/rideSession/types';

export async function end(body: UseEndRequest): Promise<void> {
  await putRequest('/v3/uses/current', body);
}

/** Invalidates nothing: the end of a ride decides what follows. */
export const useEnd = () => useMutation({ mutationFn: end });
