/*
 * Posts a ride start and unwraps the reply's `result`, so a mutation's data is the ride's own
 * answer without its envelope; a failed post rejects.
 */
import { useMutation } from '@tanstack/react-query';
import { postRequest } from '../../app/api';
import type { UseStartRequest, UseStartResponse } from '../../shared/rideSession/types';

export async function start(body: UseStartRequest): Promise<UseStartResponse> {
  const { result } = await postRequest<UseStartResponse>('/v3/uses', body);
  return result;
}

/** Invalidates nothing: the ride start decides what follows. */
export const useStart = () => useMutation({ mutationFn: start });
