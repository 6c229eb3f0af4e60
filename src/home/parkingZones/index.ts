export type { ParkingZone } from './types';
export { fetchParkingZones, useFetchParkingZones } from './useFetchParkingZones';
export { ParkingZones, ParkingZoneCircle, DEFAULT_PARKING_ZONE_RADIUS } from './ParkingZones';
export { useSelectedParkingZoneRecord } from './useSelectedParkingZoneRecord';
