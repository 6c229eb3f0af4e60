/*
 * Turns a filled contact form into the typed request that is reported. The kind picks a row of a
 * table, which fixes the request type and its category, and the switch then shapes the payload for
 * that type.
 */
import type { CsContactKind } from '../kinds/csContactKind';
import type { ReportRequest } from './types';

type Row =
  | { type: 'ABNORMAL_STOP' | 'INQUIRY'; category: string; subKind?: string }
  | { type: 'BREAKDOWN' }
  | { type: 'OPINION' };

/**
 * Partial on purpose: the group kinds and the accident kind have no row, so building a request for
 * them throws.
 */
const REQUESTS: Partial<Record<CsContactKind, Row>> = {
  CS_CONTACT_MALFUNCTION_NOT_STARTING: { type: 'ABNORMAL_STOP', category: '주행시작안됨' },
  CS_CONTACT_MALFUNCTION_STOP_WHILE_RIDING: { type: 'ABNORMAL_STOP', category: '주행중멈춤' },
  CS_CONTACT_MALFUNCTION_PHYSICAL: { type: 'BREAKDOWN' },
  CS_CONTACT_RIDE_FAILED: { type: 'INQUIRY', category: '대여불가' },
  CS_CONTACT_RIDE_FEE: { type: 'INQUIRY', category: '요금' },
  CS_CONTACT_RIDE_FREE_RUVO: { type: 'INQUIRY', category: '프리루보' },
  CS_CONTACT_RIDE_ETC: { type: 'INQUIRY', category: '기타' },
  CS_CONTACT_END_RIDE_AREA_ERROR: { type: 'INQUIRY', category: '반납', subKind: '반납 위치' },
  CS_CONTACT_END_RIDE_DELAY: { type: 'INQUIRY', category: '반납', subKind: '반납 지연' },
  CS_CONTACT_END_RIDE_FORGOT: { type: 'INQUIRY', category: '반납', subKind: '반납하지 않음' },
  CS_CONTACT_END_RIDE_ETC: { type: 'INQUIRY', category: '반납', subKind: '기타' },
  CS_CONTACT_OPINION: { type: 'OPINION' },
};

export interface ReportForm {
  /**
   * A plain string, since it may hold a kind unknown to the table.
   */
  kind: string;
  /** The chosen ride, if any. */
  trip?: { id: number; vehicleId: string | number };
  content: string;
  refundRequested: boolean;
  parts: readonly string[];
}

/** The request a form kind sends; a kind without one fails with "invalid kind". */
export function buildReportRequest({ kind, trip, content, refundRequested, parts }: ReportForm): ReportRequest {
  // Looks at own keys only; a kind such as 'toString' would otherwise find the function inherited
  // from Object.prototype and pass as a row.
  const row = Object.hasOwn(REQUESTS, kind) ? REQUESTS[kind as CsContactKind] : undefined;
  if (!row) throw new Error('invalid kind');
  const useId = trip?.id ?? 0;
  const vehicleId = trip ? String(trip.vehicleId) : '0';
  switch (row.type) {
    case 'OPINION':
      // With no ride the field is left out entirely, unlike the 0 used in the other payloads.
      return { type: 'OPINION', payload: trip ? { useId: trip.id, content } : { content } };
    case 'BREAKDOWN':
      // Copied because the form's list is readonly and the payload's is not; the order is kept.
      return { type: 'BREAKDOWN', payload: { useId, vehicleId, parts: [...parts], content, refundRequested } };
    default:
      // Abnormal stops and inquiries share this shape. Content '안 나가요' with sub-kind '반납 지연' gets
      // a blank line and '소분류: 반납 지연' appended.
      return {
        type: row.type,
        payload: {
          useId,
          vehicleId,
          content: row.subKind ? `${content}\n\n소분류: ${row.subKind}` : content,
          refundRequested,
          category: row.category,
        },
      };
  }
}
