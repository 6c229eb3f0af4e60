/*
 * Replaces the permission service with an in-memory one whose statuses a test sets and whose
 * requests it can inspect. Installing it returns the same object the slot received, so changes to
 * its fields affect later calls.
 */
import { permissionsSlot, type Permission, type PermissionStatus, type Permissions } from './index';

export interface FakePermissions extends Permissions {
  statuses: Partial<Record<Permission, PermissionStatus>>;
  /** What a request answers per permission; defaults to the current status. */
  answers: Partial<Record<Permission, PermissionStatus>>;
  requested: Permission[];
  settingsOpened: number;
}

export function installFakePermissions(statuses: Partial<Record<Permission, PermissionStatus>> = {}): FakePermissions {
  const status = (p: Permission) => fake.statuses[p] ?? 'denied';
  const fake: FakePermissions = {
    statuses: { ...statuses },
    answers: {},
    requested: [],
    settingsOpened: 0,
    async check(p) {
      return status(p);
    },
    async checkMultiple(list) {
      return Object.fromEntries(list.map((p) => [p, status(p)])) as never;
    },
    async request(p) {
      fake.requested.push(p);
      // The answer is stored, so later checks see it: with no status and an answer of 'granted',
      // check gives 'denied', request gives 'granted', and the next check gives 'granted'.
      fake.statuses[p] = fake.answers[p] ?? status(p);
      return status(p);
    },
    async requestMultiple(list) {
      const out: Record<string, PermissionStatus> = {};
      for (const p of list) out[p] = await fake.request(p);
      return out as never;
    },
    async requestNotifications() {
      return { status: 'granted' };
    },
    async openSettings() {
      fake.settingsOpened += 1;
    },
  };
  permissionsSlot.install(fake);
  return fake;
}
