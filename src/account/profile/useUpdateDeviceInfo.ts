import { useEffect } from 'react';
import { IS_IOS } from '../../app/env';
import { crashReporting } from '../../platform/crashReporting';
import { deviceInfo, type DeviceDetails } from '../../platform/deviceInfo';
import { useSaveDeviceInfo, type DeviceInfoBody } from './useSaveDeviceInfo';

/** iOS names the device by its hardware identifier; elsewhere the model name comes first. */
export function modelNameOf({ model, hardwareId }: Pick<DeviceDetails, 'model' | 'hardwareId'>, isIos = IS_IOS): string {
  return isIos && hardwareId ? hardwareId : `${model},${hardwareId}`;
}

export async function readDeviceInfo(): Promise<DeviceInfoBody> {
  const details = await deviceInfo.getDetails();
  return {
    apiLevel: details.apiLevel,
    brand: details.brand,
    carrier: details.carrier,
    deviceId: await deviceInfo.getUniqueId(),
    fontScale: details.fontScale,
    maxMemory: details.maxMemory,
    systemVersion: details.systemVersion,
    version: deviceInfo.getVersion(),
    modelName: modelNameOf(details),
    buildNumber: Number(deviceInfo.getBuildNumber()),
  };
}

/** Sends the device description once per mount of the signed-in home, changed or not. */
export function useUpdateDeviceInfo(): void {
  const { mutate } = useSaveDeviceInfo();
  useEffect(() => {
    let live = true;
    readDeviceInfo()
      .then((body) => live && mutate(body))
      .catch((error: unknown) => crashReporting.captureException(error, { level: 'warning', tags: { file: 'useUpdateDeviceInfo' } }));
    return () => {
      live = false;
    };
  }, [mutate]);
}
