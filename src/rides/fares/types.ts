import type { Coord } from '../../platform/geolocation';
import type { BillType } from '../../shared/rideSession';

export type FareType = 'DEFAULT' | 'FREE_RUVO' | 'TRANSFER' | 'TICKET' | 'EVENT' | 'SLOWDOWN' | 'SLOWDOWN_AND_TRANSFER';

/** The fare at a target point; every text is shown as it comes. */
export interface FareInfo {
  /** Missing counts as "DEFAULT"; a type this app does not know has no display properties. */
  type?: FareType | (string & {}) | null;
  imageUrl: string;
  price: string;
  benefit?: string | null;
}

export type FareParams =
  | (Coord & { billType: BillType })
  | (Coord & { vehicleId: string; billType: BillType });
