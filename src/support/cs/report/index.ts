export { useReport } from './useReport';
export { reportOpinion } from './useReportOpinion';
export { buildReportRequest } from './buildReportRequest';
export type { ReportRequest } from './types';
