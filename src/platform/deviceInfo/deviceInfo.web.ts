import type { DeviceDetails, DeviceInfo } from './index';

// A browser has no hardware id: a random id kept in this origin's storage stands in for it.
const DEVICE_ID_KEY = 'ruvo-web:device-id';

function readOrCreateId(): string {
  const existing = window.localStorage.getItem(DEVICE_ID_KEY);
  if (existing) return existing;
  const id = crypto.randomUUID();
  window.localStorage.setItem(DEVICE_ID_KEY, id);
  return id;
}

function webDetails(): DeviceDetails {
  const nav = navigator as Navigator & { deviceMemory?: number };
  return {
    apiLevel: -1,
    brand: nav.vendor || 'web',
    carrier: 'unknown',
    fontScale: 1,
    maxMemory: Math.round((nav.deviceMemory ?? 0) * 1024 * 1024 * 1024),
    systemVersion: nav.userAgent,
    model: 'web',
    hardwareId: nav.platform || 'web',
  };
}

export const webDeviceInfo: DeviceInfo = {
  async getUniqueId() {
    return readOrCreateId();
  },
  getVersion: () => __APP_VERSION__,
  getBuildNumber: () => __BUILD_NUMBER__,
  async getFact(name) {
    return webDetails()[name];
  },
  // A page cannot read the SIM.
  getPhoneNumber: async () => 'unknown',
};
