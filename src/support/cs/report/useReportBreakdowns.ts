/*
 * Posts a breakdown report through a mutation, which sends when a caller runs mutate and not on
 * render.
 */
import { useMutation } from '@tanstack/react-query';
import { postRequest } from '../../../app/api';
import type { BreakdownReport } from './types';

export async function reportBreakdowns(payload: BreakdownReport): Promise<void> {
  await postRequest('/v3/vocs/breakdowns', payload);
}

export function useReportBreakdowns() {
  return useMutation({ mutationFn: reportBreakdowns });
}
