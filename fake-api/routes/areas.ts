// Areas on the map: the polygons and parking zones inside a frame, and what kind of area a point is in.
//
// Scenario switch: POST /__control/scenario {"pointAreaType": "SOMETHING_NEW"} makes every point
// lookup answer that area type ("absent" leaves the field out); "" restores the city's answer.
import { getDistance } from 'geolib';
import { badRequest, type FakeState, type FeatureModule } from '../core/types';
import {
  pointInRing,
  seedParkingAvailableZones,
  seedParkingBannedZones,
  seedParkingPenaltyFineZones,
  seedParkingZones,
  seedServiceAreas,
  type LatLng,
  type ParkingZoneSeed,
  type ServiceArea,
  type Zone,
} from '../seed/city';

interface Shapes {
  serviceAreas: ServiceArea[];
  banned: Zone[];
  penalty: Zone[];
  available: Zone[];
  parkingZones: ParkingZoneSeed[];
}

const shapesOf = (state: FakeState) =>
  state.slice<Shapes>('areas', () => ({
    serviceAreas: seedServiceAreas(),
    banned: seedParkingBannedZones(),
    penalty: seedParkingPenaltyFineZones(),
    available: seedParkingAvailableZones(),
    parkingZones: seedParkingZones(),
  }));

/** The charge for a return outside every service area, in won. */
export const AREA_OUT_FINE = 20000;
/** A parking zone without its own radius covers this many metres. */
const DEFAULT_PARKING_ZONE_RADIUS = 20;

const isCoord = (c: unknown): c is LatLng =>
  typeof c === 'object' &&
  c !== null &&
  Number.isFinite((c as LatLng).latitude) &&
  Number.isFinite((c as LatLng).longitude);

interface Box {
  south: number;
  north: number;
  west: number;
  east: number;
}

function frameBox(body: unknown): Box {
  const frame = (body as { frame?: unknown } | null)?.frame;
  if (!Array.isArray(frame) || frame.length === 0 || !frame.every(isCoord)) throw badRequest('frame 값이 필요해요.');
  return boxOf(frame);
}

function boxOf(ring: LatLng[]): Box {
  const lats = ring.map((c) => c.latitude);
  const lngs = ring.map((c) => c.longitude);
  return { south: Math.min(...lats), north: Math.max(...lats), west: Math.min(...lngs), east: Math.max(...lngs) };
}

// Bounding boxes are enough to decide what a frame may show; the map clips the rest.
const overlaps = (a: Box, b: Box) => a.south <= b.north && b.south <= a.north && a.west <= b.east && b.west <= a.east;
const contains = (box: Box, { latitude, longitude }: LatLng) =>
  latitude >= box.south && latitude <= box.north && longitude >= box.west && longitude <= box.east;

function pointOf(query: URLSearchParams): LatLng & { source: string } {
  const latitude = Number(query.get('latitude'));
  const longitude = Number(query.get('longitude'));
  const source = query.get('source') ?? '';
  if (!query.get('latitude') || !query.get('longitude') || !Number.isFinite(latitude) || !Number.isFinite(longitude)) {
    throw badRequest('위치 값이 필요해요.');
  }
  if (source !== 'user' && source !== 'vehicle') throw badRequest('source 값이 올바르지 않아요.');
  return { latitude, longitude, source };
}

const areas: FeatureModule = {
  register(router) {
    router.post('/v3/areas/polygons/search', ({ state, body }) => {
      const box = frameBox(body);
      const { serviceAreas, banned, penalty, available } = shapesOf(state);
      const inFrame = (zone: Zone) => overlaps(box, boxOf(zone.polygon));
      const zones = (list: Zone[]) => list.filter(inFrame).map(({ id, polygon }) => ({ id, polygon }));
      return {
        // A place inside a service area where the service does not run (palace grounds) is one
        // more ring: inside a hole of the mask, the map's even-odd fill masks it again.
        areas: serviceAreas
          .filter((a) => overlaps(box, boxOf(a.coords)))
          .flatMap(({ coords, holes }) => [{ coords }, ...holes.map((hole) => ({ coords: hole }))]),
        parkingBannedZones: zones(banned),
        parkingPenaltyFineZones: zones(penalty),
        parkingAvailableZones: zones(available),
      };
    });

    router.post('/v3/areas/parking-zones/search', ({ state, body }) => {
      const box = frameBox(body);
      return { parkingZones: shapesOf(state).parkingZones.filter((z) => contains(box, z)) };
    });

    router.get('/v3/areas/point', ({ state, query }) => {
      const point = pointOf(query);
      const { serviceAreas, banned, penalty, parkingZones } = shapesOf(state);
      const area = serviceAreas.find((a) => pointInRing(point, a.coords) && !a.holes.some((h) => pointInRing(point, h)));
      const bannedZone = banned.find((z) => pointInRing(point, z.polygon));
      const penaltyZone = penalty.find((z) => pointInRing(point, z.polygon));
      const parkingZone = parkingZones.find(
        (z) => getDistance(point, z, 1) <= (z.radius || DEFAULT_PARKING_ZONE_RADIUS),
      );
      const forced = state.scenario.pointAreaType;
      const areaType = forced
        ? forced === 'absent'
          ? undefined
          : forced
        : !area
          ? 'OUT_OF_SERVICE'
          : bannedZone
            ? 'NO_PARKING'
            : penaltyZone
              ? 'PARKING_PENALTY'
              : 'IN_SERVICE';
      return {
        areaId: area?.id ?? null,
        parkingZoneId: parkingZone?.id ?? null,
        parkingBannedZoneId: bannedZone?.id ?? null,
        parkingPenaltyFineZoneId: penaltyZone?.id ?? null,
        areaOutFine: AREA_OUT_FINE,
        areaType,
      };
    });
  },
};

export default areas;
