// Vehicles on the map: the bounds search, one vehicle's detail and its recent path.
//
// Scenario switch for load tests: POST /__control/scenario {"vehiclesInFrame": "2000"} makes
// every search answer that many vehicles spread over the searched frame, each with its detail and
// path as last answered; "" restores the city.
import { endRidingPhotoOf } from './returnPhoto';
import { badRequest, notFound, type FakeState, type FeatureModule } from '../core/types';
import { seedVehicles, traceOf, vehiclesInBox, type LatLng, type VehicleSeed } from '../seed/city';

const vehiclesOf = (state: FakeState) => state.slice<VehicleSeed[]>('vehicles', () => seedVehicles());
// Under the load switch, the vehicles the searches answered, by id: each is the one last shown there.
const framedOf = (state: FakeState) => state.slice('framedVehicles', () => new Map<string, VehicleSeed>());

const isCoord = (c: unknown): c is LatLng =>
  typeof c === 'object' &&
  c !== null &&
  Number.isFinite((c as LatLng).latitude) &&
  Number.isFinite((c as LatLng).longitude);

function frameOf(body: unknown): LatLng[] {
  const frame = (body as { frame?: unknown } | null)?.frame;
  if (!Array.isArray(frame) || frame.length === 0 || !frame.every(isCoord)) throw badRequest('frame 값이 필요해요.');
  return frame;
}

function boxOf(frame: LatLng[]) {
  const lats = frame.map((c) => c.latitude);
  const lngs = frame.map((c) => c.longitude);
  return { south: Math.min(...lats), north: Math.max(...lats), west: Math.min(...lngs), east: Math.max(...lngs) };
}

const inBound = ({ vehicleId, position, battery, isFreeRuvo }: VehicleSeed) => ({ vehicleId, position, battery, isFreeRuvo });

/** Every third vehicle, from the third on, carries the previous rider's return photo. */
export const carriesSeedReturnPhoto = (vehicleId: string) => (Number(vehicleId) - 100000) % 3 === 2;

const returnPhotoOf = (v: VehicleSeed, origin: string) =>
  carriesSeedReturnPhoto(v.vehicleId) ? { url: `${origin}/photos/return-photo.svg`, createdAt: '2024-06-01T08:42:00.000Z' } : null;

function detailOf(v: VehicleSeed, origin: string) {
  return {
    vehicleId: v.vehicleId,
    areaId: v.areaId,
    position: v.position,
    positionUpdatedAt: '2024-06-01T09:00:00.000Z',
    battery: v.battery,
    isFreeRuvo: v.isFreeRuvo,
    validAreaStatus: 'IN_AREA',
    rentalPrice: 1000,
    estimatedRidingTime: Math.round(v.battery * 0.6),
    ridingPricePerMinute: 180,
    isNightPrice: false,
    freeRuvoSetting: null,
    endRidingPhoto: returnPhotoOf(v, origin),
    price: '잠금해제 1,000원 · 분당 180원',
    benefit: null,
    shopOpen: true,
    hasTicket: false,
    ticket: null,
    discount: {
      UNLOCK_FEE: { rate: 0, reason: 'NONE' },
      RIDING_FEE: v.slowdown ? { rate: 50, reason: 'SLOWDOWN' } : { rate: 0, reason: 'NONE' },
    },
  };
}

function findVehicle(state: FakeState, id: string): VehicleSeed {
  const found = vehiclesOf(state).find((v) => v.vehicleId === id) ?? framedOf(state).get(id);
  if (!found) throw notFound('존재하지 않는 기기예요.');
  return found;
}

const vehicles: FeatureModule = {
  register(router) {
    router.post('/v3/vehicles/search', ({ state, body }) => {
      const { south, north, west, east } = boxOf(frameOf(body));
      const load = Number(state.scenario.vehiclesInFrame ?? '');
      if (load > 0) {
        const framed = vehiclesInBox(load, south, west, north, east);
        framed.forEach((v) => framedOf(state).set(v.vehicleId, v));
        return { vehicles: framed.map(inBound) };
      }
      const found = vehiclesOf(state).filter(
        ({ position: { latitude, longitude } }) => latitude >= south && latitude <= north && longitude >= west && longitude <= east,
      );
      return { vehicles: found.map(inBound) };
    });

    router.get('/v3/vehicles/:id', ({ state, params, headers }) => {
      const detail = detailOf(findVehicle(state, params.id), `http://${headers.host ?? '127.0.0.1'}`);
      // A photo a rider left here is the vehicle's previous return photo.
      return { ...detail, endRidingPhoto: endRidingPhotoOf(state, params.id) ?? detail.endRidingPhoto };
    });

    router.get('/v3/vehicles/:id/trace', ({ state, params }) => ({ trace: traceOf(findVehicle(state, params.id)) }));
  },
};

export default vehicles;
