export type AreaPointSource = 'user' | 'vehicle';

// A type, not an interface, so it passes as a query-parameter record.
export type AreaPointParams = {
  latitude: number;
  longitude: number;
  source: AreaPointSource;
};

type ZoneId = number | string | null | undefined;

/** What the server knows about one point; further fields travel along with the record. */
export interface AreaPointInfo {
  areaId?: ZoneId;
  parkingZoneId?: ZoneId;
  parkingBannedZoneId?: ZoneId;
  parkingPenaltyFineZoneId?: ZoneId;
  /** The charge for a return outside the service area, in won. */
  areaOutFine?: number;
  areaType?: string;
  [field: string]: unknown;
}

/** An id counts only when present and neither null, 0 nor "". */
export const isIdSet = (id: unknown): boolean => id !== undefined && id !== null && id !== 0 && id !== '';
