import { useMutation } from '@tanstack/react-query';
import { useReportAbnormalStop } from './useReportAbnormalStop';
import { useReportAccident } from './useReportAccident';
import { useReportBreakdowns } from './useReportBreakdowns';
import { useReportInquiries } from './useReportInquiries';
import { useReportOpinion } from './useReportOpinion';
import type { ReportRequest } from './types';

/**
 * Sends one contact through the report hook of its type. No handlers of its own and nothing
 * invalidated: the caller chains what follows on `mutateAsync`.
 */
export function useReport() {
  const abnormalStop = useReportAbnormalStop();
  const accident = useReportAccident();
  const breakdowns = useReportBreakdowns();
  const inquiries = useReportInquiries();
  const opinion = useReportOpinion();

  return useMutation({
    mutationFn: async (request: ReportRequest): Promise<void> => {
      switch (request.type) {
        case 'ABNORMAL_STOP':
          return abnormalStop.mutateAsync(request.payload);
        case 'ACCIDENT':
          return accident.mutateAsync(request.payload);
        case 'BREAKDOWN':
          return breakdowns.mutateAsync(request.payload);
        case 'INQUIRY':
          return inquiries.mutateAsync(request.payload);
        case 'OPINION':
          return opinion.mutateAsync(request.payload);
        default:
          // A type from outside this build: nothing to send.
          return undefined;
      }
    },
    // The inner hook's failure has already reached the shared failure report; this keeps the
    // rider from being told twice. The rejection still reaches the caller.
    onError: () => undefined,
  });
}
