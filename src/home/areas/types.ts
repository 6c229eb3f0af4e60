import type { Coord } from '../../platform/geolocation';

export const areaTypes = ['IN_SERVICE', 'OUT_OF_SERVICE', 'PARKING_PENALTY', 'NO_PARKING'] as const;

export type AreaType = (typeof areaTypes)[number];

export const isAreaType = (value: unknown): value is AreaType => areaTypes.includes(value as AreaType);

export interface ServiceAreaShape {
  coords: Coord[];
}

export interface ZoneShape {
  /** Only tells the zones of one list apart. */
  id: number | string;
  polygon: Coord[];
}

/** The polygon search's answer. */
export interface AreasInBound {
  areas: ServiceAreaShape[];
  parkingBannedZones: ZoneShape[];
  parkingPenaltyFineZones: ZoneShape[];
  parkingAvailableZones: ZoneShape[];
}

