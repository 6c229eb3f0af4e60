import type { Coord } from '../../platform/geolocation';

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

