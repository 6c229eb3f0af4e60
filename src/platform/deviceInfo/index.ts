import { createSlot } from '../slot';
import { webDeviceInfo } from './deviceInfo';

/** What the device report sends beside the unique id. */
export interface DeviceDetails {
  apiLevel: number;
  brand: string;
  carrier: string;
  fontScale: number;
  maxMemory: number;
  systemVersion: string;
  model: string;
  /** The hardware identifier ("iPhone14,2" on iOS, the board name such as "qcom" on Android). */
  hardwareId: string;
}

export interface DeviceInfo {
  /** The device's unique identifier. */
  getUniqueId(): Promise<string>;
  /** The application's version name, e.g. "1.0.0". */
  getVersion(): string;
  getBuildNumber(): string;
  /** One fact of the device, read on its own (a phone's service reads each separately). */
  getFact<K extends keyof DeviceDetails>(name: K): Promise<DeviceDetails[K]>;
  /** The phone's own number from its SIM; "unknown" where the platform cannot tell. */
  getPhoneNumber(): Promise<string>;
}

export const deviceInfoSlot = createSlot<DeviceInfo>(webDeviceInfo);
export const deviceInfo = deviceInfoSlot.api;
