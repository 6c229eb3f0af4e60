// Places the browser tests stand at, taken from the fake API's seed so they move with it.
import { CITY_CENTER, NEAREST_VEHICLE_ID, seedParkingBannedZones, seedVehicles, type LatLng } from '../fake-api/seed/city';
import { seedLandmarks } from '../fake-api/seed/landmarks';
import { carriesSeedReturnPhoto } from '../fake-api/routes/vehicles';

export { NEAREST_VEHICLE_ID };

/** Where the rider stands: City Hall, the seeded city's centre. */
export const RIDER = CITY_CENTER;

const nearest = seedVehicles().find((v) => v.vehicleId === NEAREST_VEHICLE_ID);
if (!nearest) throw new Error(`the seed has no vehicle ${NEAREST_VEHICLE_ID}`);

/** The seeded vehicle at hand, a few metres north of the rider. */
export const NEAREST = nearest.position;

/** A seeded landmark's place and the radius of its visit, by name. */
export function landmark(name: string): LatLng & { radius: number } {
  const found = seedLandmarks().find((l) => l.name === name);
  if (!found?.radius) throw new Error(`the seed has no visitable landmark ${name}`);
  return { ...found.location, radius: found.radius };
}

/** The middle of a seeded no-parking zone, by name. */
export function bannedZoneMiddle(name: string): LatLng {
  const zone = seedParkingBannedZones().find((z) => z.name === name);
  if (!zone) throw new Error(`the seed has no no-parking zone ${name}`);
  const lats = zone.polygon.map((p) => p.latitude);
  const lngs = zone.polygon.map((p) => p.longitude);
  return { latitude: (Math.min(...lats) + Math.max(...lats)) / 2, longitude: (Math.min(...lngs) + Math.max(...lngs)) / 2 };
}

/** The place the given metres due south of another. */
export const southOf = (place: LatLng, metres: number): LatLng => ({ latitude: place.latitude - metres / 111_320, longitude: place.longitude });

const metresBetween = (a: LatLng, b: LatLng) =>
  Math.hypot((a.latitude - b.latitude) * 111_320, (a.longitude - b.longitude) * 111_320 * Math.cos((a.latitude * Math.PI) / 180));

/**
 * A seeded vehicle near the centre that shows the previous rider's return photo, the one with the
 * most room around it, so a tap on it hits no other marker.
 */
export const PHOTO_VEHICLE = (() => {
  const vehicles = seedVehicles();
  const room = (v: (typeof vehicles)[number]) => Math.min(...vehicles.filter((o) => o !== v).map((o) => metresBetween(o.position, v.position)));
  const candidates = vehicles.filter((v) => carriesSeedReturnPhoto(v.vehicleId) && metresBetween(v.position, CITY_CENTER) < 200);
  const best = candidates.sort((a, b) => room(b) - room(a))[0];
  if (!best) throw new Error('the seed has no vehicle with a return photo near the centre');
  return best;
})();
