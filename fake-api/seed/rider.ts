// The seeded rider account and the registry of every rider the fake API knows.
// Riders created by a sign-up live here too, so auth, users and uses routes share one picture.
import type { FakeState } from '../core/types';

export interface RiderRecord {
  id: number;
  name: string;
  /** Eleven digits, as the phone-number screen sends them. */
  phoneNumber: string;
  ageTier: 'ADULT' | 'YOUTH';
  isExceptionalArea: boolean;
  createdAt: string;
  areaId: number;
  appVersion: string;
  codePushVersion: string;
  isRequiredLicenseArea: boolean;
  hasVerifiedLicense: boolean;
  shouldLicenseAuthenticationNotified: boolean;
  pushId: string;
  marketingAllowed: boolean;
  /** The registered ways to pay, the representative one marked; the payment routes change it. */
  paymentMethods: RiderPaymentMethod[];
  /** The last device report, kept as sent. */
  deviceInfo?: Record<string, unknown>;
  /** The last position the phone posted. */
  point?: { latitude: number; longitude: number };
}

export interface RiderPaymentMethod {
  id: string;
  type: 'CARD' | 'TOSS' | 'KAKAO';
  name: string;
  isRepresentative: boolean;
}

/** A finished ride of the seeded history. */
export interface SeedUse {
  id: string;
  userId: number;
  vehicleId: string;
  startAt: string;
  endAt: string;
}

export const SEED_RIDER_ID = 1;

export function seedRider(): RiderRecord {
  return {
    id: SEED_RIDER_ID,
    name: '김루보',
    phoneNumber: '01012345678',
    ageTier: 'ADULT',
    isExceptionalArea: false,
    createdAt: '2024-01-02T09:00:00.000Z',
    areaId: 1,
    appVersion: '1.0.0',
    codePushVersion: '',
    isRequiredLicenseArea: false,
    hasVerifiedLicense: true,
    shouldLicenseAuthenticationNotified: false,
    pushId: '',
    marketingAllowed: false,
    paymentMethods: [{ id: 'pm-1', type: 'CARD', name: '루보카드 1234', isRepresentative: true }],
  };
}

/** Two ended rides of the seeded rider, oldest first. */
export function seedRideHistory(): SeedUse[] {
  return [
    { id: '1', userId: SEED_RIDER_ID, vehicleId: '100001', startAt: '2024-05-01T08:00:00.000Z', endAt: '2024-05-01T08:12:00.000Z' },
    { id: '2', userId: SEED_RIDER_ID, vehicleId: '100002', startAt: '2024-05-03T18:30:00.000Z', endAt: '2024-05-03T18:41:00.000Z' },
  ];
}

interface RiderBook {
  riders: Map<number, RiderRecord>;
  nextId: number;
}

const book = (state: FakeState) =>
  state.slice<RiderBook>('riders', () => ({ riders: new Map([[SEED_RIDER_ID, seedRider()]]), nextId: 2 }));

export function findRider(state: FakeState, id: number): RiderRecord | undefined {
  return book(state).riders.get(id);
}

export function findRiderByPhone(state: FakeState, phoneNumber: string): RiderRecord | undefined {
  for (const rider of book(state).riders.values()) if (rider.phoneNumber === phoneNumber) return rider;
  return undefined;
}

export function createRider(state: FakeState, init: { name: string; phoneNumber: string }): RiderRecord {
  const b = book(state);
  const rider: RiderRecord = {
    ...seedRider(),
    id: b.nextId++,
    name: init.name,
    phoneNumber: init.phoneNumber,
    createdAt: new Date().toISOString(),
    appVersion: '',
    hasVerifiedLicense: false,
    paymentMethods: [],
  };
  b.riders.set(rider.id, rider);
  return rider;
}

/** Removes a rider, as a withdrawal does; the profile read then answers "not found". */
export function removeRider(state: FakeState, id: number): void {
  book(state).riders.delete(id);
}
