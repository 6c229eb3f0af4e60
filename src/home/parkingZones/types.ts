/** A place where a return earns more points. */
// A type, not an interface, so it fits the selection store's open record.
export type ParkingZone = {
  id: number | string;
  name: string;
  latitude: number;
  longitude: number;
  /** Metres; absent or 0 draws the default circle. */
  radius?: number | null;
  mileageMultiple: number;
};
