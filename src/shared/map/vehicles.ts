import type { Coord } from '../../platform/geolocation';

/** One vehicle of the map search. */
export interface VehicleInBound {
  vehicleId: string;
  position: Coord;
  /** Percent, 0 to 100. */
  battery: number;
  isFreeRuvo: boolean;
}

export interface RateWithReason {
  rate: number;
  reason: string;
}

/** One vehicle as its own detail endpoint answers it. */
export interface VehicleDetail {
  vehicleId: string;
  areaId: number;
  position: Coord;
  positionUpdatedAt: string;
  battery: number;
  isFreeRuvo: boolean;
  validAreaStatus: string;
  rentalPrice: number;
  estimatedRidingTime: number;
  ridingPricePerMinute: number;
  isNightPrice: boolean;
  freeRuvoSetting: Record<string, unknown> | null;
  endRidingPhoto: { url: string; createdAt: string } | null;
  price: string;
  benefit: Record<string, unknown> | null;
  shopOpen: boolean;
  hasTicket: boolean;
  ticket: Record<string, unknown> | null;
  discount: { UNLOCK_FEE: RateWithReason; RIDING_FEE: RateWithReason };
}

/** A vehicle's recent path, newest first as the server sends it. */
export type VehicleTrace = Coord[];
