import type { Coord } from '../../platform/geolocation';
import type { BillType } from './billType';


/** The running ride, from GET "/v3/uses/current". */
export interface CurrentUseInfo {
  id: string;
  vehicleId: string;
  battery: number;
  startAt: string;
  /** Minutes of range left; 0 or absent shows the battery instead. */
  estimatedRidingTime?: number;
  /** The vehicle's own GPS fix; `radius` is its accuracy in metres. */
  position?: Coord & { radius: number };
  isFreeRuvo: boolean;
}

/** The rider's last ride, from GET "/v3/uses/last". */
export interface LastUseInfo {
  id: string;
  /** "RIDING" while the ride runs; any other value means it has ended. */
  state: string;
  vehicleId: string;
}

export interface UseStartRequest {
  vehicleId: string;
  latitude?: number;
  longitude?: number;
  fromQr: boolean;
  timestamp: number;
  billType: BillType;
}

export interface UseStartResponse {
  isFar: boolean;
}

export interface UseEndPositionInfo {
  userLatitude: number | null;
  userLongitude: number | null;
  gpsLatitude?: number;
  gpsLongitude?: number;
  latitude: number;
  longitude: number;
  /** The point's area fields (all of `AreaPointInfo` but the outside-area fine). */
  [areaField: string]: unknown;
}

export interface UseEndRequest {
  isAllowedParkingBannedZoneReturn: boolean;
  isParkingPenaltyFineZonePopupShow: boolean;
  positionInfo: UseEndPositionInfo;
}
