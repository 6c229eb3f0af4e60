/*
 * Posts an opinion through a mutation; no cached query is invalidated here when the request
 * succeeds.
 */
import { useMutation } from '@tanstack/react-query';
import { postRequest } from '../../../app/api';
import type { OpinionReport } from './types';

export async function reportOpinion(payload: OpinionReport): Promise<void> {
  await postRequest('/v3/vocs/opinions', payload);
}

export function useReportOpinion() {
  return useMutation({ mutationFn: reportOpinion });
}
