export { useReport } from './useReport';
export { useReportAbnormalStop, reportAbnormalStop } from './useReportAbnormalStop';
export { useReportAccident, reportAccident } from './useReportAccident';
export { useReportBreakdowns, reportBreakdowns } from './useReportBreakdowns';
export { useReportInquiries, reportInquiries } from './useReportInquiries';
export { useReportOpinion, reportOpinion } from './useReportOpinion';
export { buildReportRequest, type ReportForm } from './buildReportRequest';
export type * from './types';
