/*
 * Posts the device description through a mutation that leaves the query cache alone.
 */
import { useMutation } from '@tanstack/react-query';
import { postRequest } from '../../app/api';

/** Field order is the order the server documents. */
export interface DeviceInfoBody {
  apiLevel: number;
  brand: string;
  carrier: string;
  deviceId: string;
  fontScale: number;
  maxMemory: number;
  systemVersion: string;
  version: string;
  modelName: string;
  /**
   * The platform's build number goes through Number() first, so '42' is sent as 42.
   */
  buildNumber: number;
}

export async function saveDeviceInfo(body: DeviceInfoBody): Promise<void> {
  await postRequest('/v3/users/device-infos', body);
}

export const useSaveDeviceInfo = () => useMutation({ mutationFn: saveDeviceInfo });
