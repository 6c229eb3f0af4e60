// Rides ("uses"): start, the running ride, its position reports, the end and the last ride.
//
// Scenario switch for tests: POST /__control/scenario {"riding": "<vehicleId>"} puts the seeded
// rider into a running ride on that vehicle (read on the next ride request); {"riding": ""} ends it.
// Tests holding the instance can call startUseFor / endUseFor directly instead.
import { getDistance } from 'geolib';
import { riderId } from '../core/tokens';
import { badRequest, type FakeState, type FeatureModule } from '../core/types';
import { CITY_CENTER, seedVehicles, type VehicleSeed } from '../seed/city';
import { findRider, SEED_RIDER_ID, seedRideHistory, seedRider } from '../seed/rider';
import { billForUse, seedBill } from '../seed/bills';
import { fields } from './auth';
import { ticketForRide } from '../seed/tickets';

export type UseState = 'RIDING' | 'ENDED';

export interface UseRecord {
  id: string;
  userId: number;
  vehicleId: string;
  state: UseState;
  startAt: string;
  endAt: string | null;
  battery: number;
  position: { latitude: number; longitude: number; radius: number };
  isFreeRuvo: boolean;
  fromQr: boolean;
  billType: string;
  points: { latitude: number; longitude: number }[];
  /** The end request as the phone sent it. */
  endRequest?: Record<string, unknown>;
  /** The ticket this ride used up one ride of, by its title. */
  ticketTitle?: string;
}

interface UseBook {
  uses: UseRecord[];
  nextId: number;
  /** The scenario value already applied, so a switch acts once. */
  appliedRiding?: string;
}

// A vehicle the city does not know stands at the city centre.
const DEFAULT_POSITION = { ...CITY_CENTER, radius: 10 };

// The same slice the vehicle routes keep, so a ride starts on the vehicle the map shows.
const seededVehicle = (state: FakeState, vehicleId: string) =>
  state.slice<VehicleSeed[]>('vehicles', () => seedVehicles()).find((v) => v.vehicleId === vehicleId);

function seedUses(): UseRecord[] {
  return seedRideHistory().map((use) => ({
    ...use,
    state: 'ENDED' as const,
    battery: 64,
    position: { ...DEFAULT_POSITION },
    isFreeRuvo: false,
    fromQr: true,
    billType: 'DISTANCE_BASED',
    points: [],
  }));
}

const raw = (state: FakeState) =>
  state.slice<UseBook>('uses', () => {
    const uses = seedUses();
    // Charged to the card the seed gives the rider, not the one held when the bill is first read.
    const seededCard = seedRider().paymentMethods.find((m) => m.isRepresentative)?.name ?? '';
    for (const use of uses) seedBill(state, use, seededCard);
    return { uses, nextId: 3 };
  });

/** The ride book, with a pending "riding" scenario switch applied first. */
function usesOf(state: FakeState): UseBook {
  const b = raw(state);
  const riding = state.scenario.riding;
  if (riding !== undefined && riding !== b.appliedRiding) {
    b.appliedRiding = riding;
    const running = b.uses.find((u) => u.userId === SEED_RIDER_ID && u.state === 'RIDING');
    if (riding === '') endUseFor(state, SEED_RIDER_ID);
    else if (!running) {
      // {"ridingPosition": "<lat>,<lng>"} puts that ride's vehicle somewhere else (a zone, say).
      const [latitude, longitude] = (state.scenario.ridingPosition ?? '').split(',').map(Number);
      const at = Number.isFinite(latitude) && Number.isFinite(longitude) && state.scenario.ridingPosition ? { position: { latitude, longitude, radius: 10 } } : {};
      startUseFor(state, SEED_RIDER_ID, riding, at);
    }
  }
  return b;
}

export function currentUseOf(state: FakeState, userId: number): UseRecord | undefined {
  return usesOf(state).uses.find((u) => u.userId === userId && u.state === 'RIDING');
}

export function usesOfRider(state: FakeState, userId: number): UseRecord[] {
  return usesOf(state).uses.filter((u) => u.userId === userId);
}

export function lastUseOf(state: FakeState, userId: number): UseRecord | undefined {
  const mine = usesOf(state).uses.filter((u) => u.userId === userId);
  return mine[mine.length - 1];
}

/** Starts a ride for a rider (any vehicle id is accepted). */
export function startUseFor(
  state: FakeState,
  userId: number,
  vehicleId: string,
  extra: Partial<Pick<UseRecord, 'fromQr' | 'billType' | 'battery' | 'position' | 'isFreeRuvo'>> = {},
): UseRecord {
  const b = usesOf(state);
  const vehicle = seededVehicle(state, vehicleId);
  const use: UseRecord = {
    // The service's use ids are numbers, sent as text.
    id: String(b.nextId++),
    userId,
    vehicleId,
    state: 'RIDING',
    startAt: new Date().toISOString(),
    endAt: null,
    battery: vehicle?.battery ?? 80,
    position: vehicle ? { ...vehicle.position, radius: 10 } : { ...DEFAULT_POSITION },
    isFreeRuvo: vehicle?.isFreeRuvo ?? false,
    fromQr: false,
    billType: 'DISTANCE_BASED',
    points: [],
    ...extra,
  };
  b.uses.push(use);
  return use;
}

/** Ends the rider's running ride, if any. */
export function endUseFor(state: FakeState, userId: number, endRequest?: Record<string, unknown>): UseRecord | undefined {
  const use = currentUseOf(state, userId);
  if (!use) return undefined;
  use.state = 'ENDED';
  use.endAt = new Date().toISOString();
  use.endRequest = endRequest;
  // The ride is charged as it ends: a payment that fails now leaves its bill unpaid.
  billOfUse(state, use);
  return use;
}

function currentReply(state: FakeState, use: UseRecord) {
  // {"currentUseRange": "none"}: the server gives no range, so the panel shows the battery.
  const minutes = state.scenario.currentUseRange === 'none' ? 0 : Math.round(use.battery * 0.6);
  return {
    id: use.id,
    vehicleId: use.vehicleId,
    battery: use.battery,
    startAt: use.startAt,
    estimatedRidingTime: minutes,
    position: use.position,
    isFreeRuvo: use.isFreeRuvo,
  };
}

/** The number of a use id ("7" is 7): the history and the contact forms speak numbers. */
export const numberOfUse = (use: UseRecord) => Number(use.id.replace(/\D/g, ''));

/** The ended use of a rider with this number, if any. */
export function endedUseOf(state: FakeState, userId: number, useNo: number): UseRecord | undefined {
  return usesOf(state).uses.find((u) => u.userId === userId && u.state === 'ENDED' && numberOfUse(u) === useNo);
}

/** The use's bill, priced against the rider's representative method. */
export function billOfUse(state: FakeState, use: UseRecord) {
  const method = findRider(state, use.userId)?.paymentMethods.find((m) => m.isRepresentative);
  return billForUse(state, use, method?.name ?? '');
}

const historyEntry = (state: FakeState, use: UseRecord) => ({
  id: numberOfUse(use),
  type: 'USE',
  vehicleId: use.vehicleId,
  startAt: use.startAt,
  endAt: use.endAt,
  finalPayPrice: billOfUse(state, use).receipt.finalPayPrice,
});

/** Beyond this distance the start answers that the rider stands far from the vehicle. */
export const FAR_FROM_VEHICLE_M = 100;

const noRide = () => badRequest('이용 중인 기기가 없어요.', 'NO_CURRENT_USE');

const uses: FeatureModule = {
  register(router) {
    const rider$ = { auth: 'rider' } as const;

    // The rider's ended rides, newest first; "recent" keeps only that many.
    router.get(
      '/v3/uses',
      ({ state, caller, query }) => {
        const ended = usesOf(state).uses.filter((u) => u.userId === riderId(caller) && u.state === 'ENDED');
        const recent = query.get('recent');
        const newest = ended.slice().reverse();
        const limit = recent === null ? newest.length : Number(recent);
        if (!Number.isInteger(limit) || limit < 0) throw badRequest('recent 값이 올바르지 않아요.');
        return { history: newest.slice(0, limit).map((use) => historyEntry(state, use)) };
      },
      rider$,
    );

    router.get(
      '/v3/uses/current',
      ({ state, caller }) => {
        const use = currentUseOf(state, riderId(caller));
        return use ? currentReply(state, use) : null;
      },
      rider$,
    );

    router.get(
      '/v3/uses/last',
      ({ state, caller }) => {
        const use = lastUseOf(state, riderId(caller));
        return use ? { id: use.id, state: use.state, vehicleId: use.vehicleId, startAt: use.startAt, endAt: use.endAt } : null;
      },
      rider$,
    );

    router.post(
      '/v3/uses',
      ({ state, caller, body }) => {
        const input = fields(body);
        const userId = riderId(caller);
        if (typeof input.vehicleId !== 'string' || input.vehicleId === '') throw badRequest('기기 번호가 필요해요.');
        if (currentUseOf(state, userId)) throw badRequest('이미 이용 중인 기기가 있어요.', 'ALREADY_RIDING');
        const use = startUseFor(state, userId, input.vehicleId, {
          fromQr: input.fromQr === true,
          billType: typeof input.billType === 'string' ? input.billType : 'DISTANCE_BASED',
        });
        // The chosen ticket pays for this ride where the fare would have applied it: one ride of it is used now.
        const ticket = ticketForRide(state, userId, use.position, use.isFreeRuvo);
        if (ticket) {
          ticket.remainingUsages -= 1;
          use.ticketTitle = ticket.title;
        }
        // Far when the rider's fix lies more than FAR_FROM_VEHICLE_M from the vehicle; no fix is never far.
        const { latitude, longitude } = input;
        const isFar =
          typeof latitude === 'number' &&
          typeof longitude === 'number' &&
          getDistance({ latitude, longitude }, use.position) > FAR_FROM_VEHICLE_M;
        return { isFar };
      },
      rider$,
    );

    router.put(
      '/v3/uses/current',
      ({ state, caller, body }) => {
        if (!endUseFor(state, riderId(caller), fields(body))) throw noRide();
        return null;
      },
      rider$,
    );

    router.post(
      '/v3/uses/current/point',
      ({ state, caller, body }) => {
        const use = currentUseOf(state, riderId(caller));
        if (!use) throw noRide();
        const { latitude, longitude } = fields(body);
        if (typeof latitude !== 'number' || typeof longitude !== 'number') throw badRequest('위치 정보가 필요해요.');
        use.points.push({ latitude, longitude });
        return null;
      },
      rider$,
    );
  },
};

export default uses;
