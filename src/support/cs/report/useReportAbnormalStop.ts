/*
 * Posts an abnormal-stop report and wraps the call in a mutation, so a rejected request surfaces
 * as the mutation's error state.
 */
import { useMutation } from '@tanstack/react-query';
import { postRequest } from '../../../app/api';
import type { AbnormalStopReport } from './types';

export async function reportAbnormalStop(payload: AbnormalStopReport): Promise<void> {
  await postRequest('/v3/vocs/abnormal-stops', payload);
}

export function useReportAbnormalStop() {
  return useMutation({ mutationFn: reportAbnormalStop });
}
