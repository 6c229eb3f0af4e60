/*
 * Posts an accident report through a mutation that resolves without data, because the response is
 * awaited and then dropped.
 */
import { useMutation } from '@tanstack/react-query';
import { postRequest } from '../../../app/api';
import type { AccidentReport } from './types';

export async function reportAccident(payload: AccidentReport): Promise<void> {
  await postRequest('/v3/vocs/accidents', payload);
}

export function useReportAccident() {
  return useMutation({ mutationFn: reportAccident });
}
