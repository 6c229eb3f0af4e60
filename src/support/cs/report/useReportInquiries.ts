/*
 * Posts an inquiry through a mutation; the plain async function can also be called outside React,
 * unlike the hook.
 */
import { useMutation } from '@tanstack/react-query';
import { postRequest } from '../../../app/api';
import type { InquiryReport } from './types';

export async function reportInquiries(payload: InquiryReport): Promise<void> {
  await postRequest('/v3/vocs/inquiries', payload);
}

export function useReportInquiries() {
  return useMutation({ mutationFn: reportInquiries });
}
