export type ReportType = 'ABNORMAL_STOP' | 'ACCIDENT' | 'BREAKDOWN' | 'INQUIRY' | 'OPINION';

export interface AbnormalStopReport {
  /** 0 when no ride was chosen. */
  useId: number;
  /** "0" when no ride was chosen. */
  vehicleId: string;
  content: string;
  refundRequested: boolean;
  category: string;
}

export interface BreakdownReport {
  useId: number;
  vehicleId: string;
  /** In the order the rider marked them. */
  parts: string[];
  content: string;
  refundRequested: boolean;
}

export type InquiryReport = AbnormalStopReport;

export interface OpinionReport {
  /** Only when a ride was chosen. */
  useId?: number;
  content: string;
}

/** Posted as the caller gives it. */
export type AccidentReport = Record<string, unknown>;

export type ReportRequest =
  | { type: 'ABNORMAL_STOP'; payload: AbnormalStopReport }
  | { type: 'ACCIDENT'; payload: AccidentReport }
  | { type: 'BREAKDOWN'; payload: BreakdownReport }
  | { type: 'INQUIRY'; payload: InquiryReport }
  | { type: 'OPINION'; payload: OpinionReport };
