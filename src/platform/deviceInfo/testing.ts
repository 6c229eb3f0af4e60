/*
 * Stands in for the device with fixed facts, and can hold back the unique id so that a test sees
 * what the code does while waiting for it. Version, build and phone number reads are not logged.
 */
import { deviceInfoSlot, type DeviceDetails, type DeviceInfo } from './index';

export interface FakeDeviceInfo extends DeviceInfo {
  /** Resolves a pending getUniqueId; until then calls wait. */
  answerId(id: string): void;
  /** What getPhoneNumber answers; "unknown" by default. */
  phoneNumber: string;
  /** Each fact and "uniqueId" in the order they were read. */
  reads: string[];
}

export function installFakeDeviceInfo(init: { version?: string; build?: string; id?: string } = {}): FakeDeviceInfo {
  let resolveId: (id: string) => void = () => undefined;
  // The promise runs its executor at once, so resolveId is already the real resolver on the next
  // line. Every getUniqueId call shares this promise: the first answer stands and a later answerId
  // changes nothing.
  const idPromise = new Promise<string>((resolve) => (resolveId = resolve));
  if (init.id !== undefined) resolveId(init.id);
  const details: DeviceDetails = {
    apiLevel: 34,
    brand: 'fake',
    carrier: 'fake-carrier',
    fontScale: 1,
    maxMemory: 1024,
    systemVersion: '14',
    model: 'fake-phone',
    hardwareId: 'fake-board',
  };
  const fake: FakeDeviceInfo = {
    getUniqueId: () => {
      fake.reads.push('uniqueId');
      return idPromise;
    },
    getVersion: () => init.version ?? '1.0.0',
    getBuildNumber: () => init.build ?? '1',
    getFact: async (name) => {
      fake.reads.push(name);
      return details[name];
    },
    reads: [],
    answerId: (id) => resolveId(id),
    phoneNumber: 'unknown',
    getPhoneNumber: async () => fake.phoneNumber,
  };
  deviceInfoSlot.install(fake);
  return fake;
}
