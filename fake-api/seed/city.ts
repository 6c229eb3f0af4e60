// The seeded city: central Seoul around City Hall (37.5665, 126.978). Two service areas,
// the zones inside them, parking zones and a few hundred vehicles, all fixed by one seed.
// Every list is built fresh on each call, so each fake API instance gets its own copy.

export interface LatLng {
  latitude: number;
  longitude: number;
}

export interface ServiceArea {
  id: number;
  name: string;
  coords: LatLng[];
  /** Places inside the outer ring where the service does not run (palace grounds). */
  holes: LatLng[][];
}

export interface Zone {
  id: number;
  name: string;
  polygon: LatLng[];
}

export interface ParkingZoneSeed {
  id: number;
  name: string;
  latitude: number;
  longitude: number;
  /** Metres; 0 means the app's default circle. */
  radius: number;
  mileageMultiple: number;
}

export interface VehicleSeed {
  vehicleId: string;
  position: LatLng;
  battery: number;
  isFreeRuvo: boolean;
  areaId: number;
  /** The cold-weather slowdown applies to this vehicle's fare. */
  slowdown: boolean;
}

export const CITY_CENTER: LatLng = { latitude: 37.5665, longitude: 126.978 };

/** Stands 22 m north of City Hall, so a rider there always has one at hand. */
export const NEAREST_VEHICLE_ID = '100000';

const p = (latitude: number, longitude: number): LatLng => ({ latitude, longitude });
const rect = (south: number, west: number, north: number, east: number): LatLng[] => [
  p(south, west),
  p(north, west),
  p(north, east),
  p(south, east),
];

export function seedServiceAreas(): ServiceArea[] {
  return [
    {
      id: 1,
      name: '종로·중구',
      coords: [
        p(37.5560, 126.9640),
        p(37.5705, 126.9600),
        p(37.5800, 126.9680),
        p(37.5805, 126.9900),
        p(37.5740, 126.9990),
        p(37.5600, 126.9985),
        p(37.5545, 126.9850),
      ],
      // Deoksugung and Gyeongbokgung's front court.
      holes: [rect(37.5646, 126.9738, 37.5671, 126.9762), rect(37.5760, 126.9740, 37.5795, 126.9790)],
    },
    {
      id: 2,
      name: '서울역·용산',
      coords: [p(37.5400, 126.9650), p(37.5560, 126.9640), p(37.5545, 126.9850), p(37.5420, 126.9900), p(37.5380, 126.9760)],
      holes: [],
    },
  ];
}

export function seedParkingBannedZones(): Zone[] {
  return [
    { id: 1, name: '광화문광장', polygon: rect(37.5705, 126.9762, 37.5745, 126.9772) },
    { id: 2, name: '서울역 광장', polygon: rect(37.5545, 126.9700, 37.5560, 126.9725) },
    { id: 3, name: '서울광장', polygon: rect(37.5653, 126.9770, 37.5663, 126.9785) },
  ];
}

export function seedParkingPenaltyFineZones(): Zone[] {
  return [
    { id: 1, name: '청계천로', polygon: rect(37.5686, 126.9785, 37.5694, 126.9900) },
    { id: 2, name: '남대문시장', polygon: rect(37.5585, 126.9760, 37.5600, 126.9790) },
  ];
}

export function seedParkingAvailableZones(): Zone[] {
  return [
    { id: 1, name: '을지로 공영주차장', polygon: rect(37.5662, 126.9880, 37.5672, 126.9895) },
    { id: 2, name: '숙대입구 거치대', polygon: rect(37.5445, 126.9710, 37.5452, 126.9722) },
  ];
}

export function seedParkingZones(): ParkingZoneSeed[] {
  return [
    { id: 1, name: '시청역 1번 출구', latitude: 37.5657, longitude: 126.9768, radius: 30, mileageMultiple: 2 },
    { id: 2, name: '을지로입구역', latitude: 37.5660, longitude: 126.9822, radius: 25, mileageMultiple: 1.5 },
    { id: 3, name: '광화문역', latitude: 37.5716, longitude: 126.9768, radius: 0, mileageMultiple: 2 },
    { id: 4, name: '서울역 서부', latitude: 37.5553, longitude: 126.9690, radius: 40, mileageMultiple: 3 },
  ];
}

/** A small seeded generator (mulberry32): the same seed gives the same city. */
export function seededRandom(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export function pointInRing(point: LatLng, ring: LatLng[]): boolean {
  let inside = false;
  for (let i = 0, j = ring.length - 1; i < ring.length; j = i++) {
    const a = ring[i];
    const b = ring[j];
    const crosses =
      a.latitude > point.latitude !== b.latitude > point.latitude &&
      point.longitude < ((b.longitude - a.longitude) * (point.latitude - a.latitude)) / (b.latitude - a.latitude) + a.longitude;
    if (crosses) inside = !inside;
  }
  return inside;
}

/** The service area a point is in, holes excluded. */
export function serviceAreaAt(point: LatLng, areas = seedServiceAreas()): ServiceArea | undefined {
  return areas.find((a) => pointInRing(point, a.coords) && !a.holes.some((h) => pointInRing(point, h)));
}

export const SEED_VEHICLE_COUNT = 320;
const METRES_PER_DEG_LAT = 111_320;
const metresPerDegLng = (lat: number) => METRES_PER_DEG_LAT * Math.cos((lat * Math.PI) / 180);

export function seedVehicles(count = SEED_VEHICLE_COUNT): VehicleSeed[] {
  const rand = seededRandom(20240118);
  const areas = seedServiceAreas();
  const vehicles: VehicleSeed[] = [];
  const add = (position: LatLng, areaId: number) => {
    const i = vehicles.length;
    const low = rand() < 0.15;
    vehicles.push({
      vehicleId: String(100000 + i),
      position,
      battery: low ? 5 + Math.floor(rand() * 15) : 20 + Math.floor(rand() * 81),
      isFreeRuvo: rand() < 0.12,
      areaId,
      slowdown: i % 9 === 4,
    });
  };
  add(p(CITY_CENTER.latitude + 0.0002, CITY_CENTER.longitude), 1);
  vehicles[0].battery = 76;
  vehicles[0].isFreeRuvo = false;
  while (vehicles.length < count) {
    let candidate: LatLng;
    if (rand() < 0.4) {
      // Dense around City Hall: a normal spread of about 350 m (Box-Muller).
      const r = Math.sqrt(-2 * Math.log(1 - rand())) * 350;
      const t = 2 * Math.PI * rand();
      candidate = p(
        CITY_CENTER.latitude + (r * Math.cos(t)) / METRES_PER_DEG_LAT,
        CITY_CENTER.longitude + (r * Math.sin(t)) / metresPerDegLng(CITY_CENTER.latitude),
      );
    } else {
      candidate = p(37.538 + rand() * 0.043, 126.96 + rand() * 0.04);
    }
    const area = serviceAreaAt(candidate, areas);
    if (area) add(p(round6(candidate.latitude), round6(candidate.longitude)), area.id);
  }
  return vehicles;
}

const round6 = (n: number) => Math.round(n * 1e6) / 1e6;

const hash = (text: string) => [...text].reduce((h, c) => (Math.imul(h, 31) + c.charCodeAt(0)) >>> 0, 7);

/**
 * A vehicle's recent path, newest point (the vehicle itself) first. Every tenth
 * vehicle has none; the nearest vehicle always has one of ten points.
 */
export function traceOf(vehicle: VehicleSeed): LatLng[] {
  const index = Number(vehicle.vehicleId) - 100000;
  if (index % 10 === 5) return [];
  const rand = seededRandom(hash(vehicle.vehicleId));
  const length = vehicle.vehicleId === NEAREST_VEHICLE_ID ? 10 : 4 + Math.floor(rand() * 10);
  let heading = rand() * 2 * Math.PI;
  let at = vehicle.position;
  const trace = [at];
  while (trace.length < length) {
    heading += (rand() - 0.5) * 0.9;
    const step = 25 + rand() * 20;
    at = p(
      round6(at.latitude + (step * Math.cos(heading)) / METRES_PER_DEG_LAT),
      round6(at.longitude + (step * Math.sin(heading)) / metresPerDegLng(at.latitude)),
    );
    trace.push(at);
  }
  return trace;
}

/** N vehicles spread evenly over a box, for load tests of the map. */
export function vehiclesInBox(count: number, south: number, west: number, north: number, east: number): VehicleSeed[] {
  const rand = seededRandom(count);
  return Array.from({ length: count }, (_, i) => ({
    vehicleId: String(900000 + i),
    position: p(south + rand() * (north - south), west + rand() * (east - west)),
    battery: Math.floor(rand() * 101),
    isFreeRuvo: rand() < 0.12,
    areaId: 1,
    slowdown: false,
  }));
}
