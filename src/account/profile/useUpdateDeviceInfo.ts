import { useEffect } from 'react';
import { IS_IOS } from '../../app/env';
import { crashReporting } from '../../platform/crashReporting';
import { deviceInfo, type DeviceDetails } from '../../platform/deviceInfo';
import { useSaveDeviceInfo, type DeviceInfoBody } from './useSaveDeviceInfo';

/** iOS names the device by its hardware identifier; elsewhere the model name comes first. */
export function modelNameOf({ model, hardwareId }: Pick<DeviceDetails, 'model' | 'hardwareId'>, isIos = IS_IOS): string {
  return isIos && hardwareId ? hardwareId : `${model},${hardwareId}`;
}

/** Each fact awaited in the order the report fixes: the unique id comes fourth. */
export async function readDeviceInfo(): Promise<DeviceInfoBody> {
  const apiLevel = await deviceInfo.getFact('apiLevel');
  const brand = await deviceInfo.getFact('brand');
  const buildNumber = Number(deviceInfo.getBuildNumber());
  const carrier = await deviceInfo.getFact('carrier');
  const deviceId = await deviceInfo.getUniqueId();
  const fontScale = await deviceInfo.getFact('fontScale');
  const maxMemory = await deviceInfo.getFact('maxMemory');
  const systemVersion = await deviceInfo.getFact('systemVersion');
  const version = deviceInfo.getVersion();
  const modelName = modelNameOf({ model: await deviceInfo.getFact('model'), hardwareId: await deviceInfo.getFact('hardwareId') });
  return { apiLevel, brand, carrier, deviceId, fontScale, maxMemory, systemVersion, version, modelName, buildNumber };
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
