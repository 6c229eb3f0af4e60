import { useSelectedParkingZone } from '../../shared/map/selectStore';
import type { ParkingZone } from './types';

/** The selection store keeps zones as opaque records; this layer put them there as `ParkingZone`s. */
export const useSelectedParkingZoneRecord = () => useSelectedParkingZone() as ParkingZone | null;
