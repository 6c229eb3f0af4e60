import { useState } from 'react';
import { check, PermissionEnum } from '../../account';
import { useEffectOnce } from '../../app/hooks/useEffectOnce';
import { useInterval } from '../../app/utils';

export type ScanMode = 'qr' | 'keyboard';

export const CAMERA_PERMISSION_POLL_MS = 1000;

/** Only "granted" counts as allowed. */
export async function checkCameraPermission(): Promise<{ isCameraPermissionGranted: boolean }> {
  const status = await check(PermissionEnum.Camera).catch(() => undefined);
  return { isCameraPermissionGranted: status === 'granted' };
}

/** The mode starts as QR; when the first permission answer comes the mode is chosen once. */
export function initialScanMode(isVehicleIdSelected: boolean, isCameraPermissionGranted: boolean): ScanMode {
  return isVehicleIdSelected || !isCameraPermissionGranted ? 'keyboard' : 'qr';
}

/**
 * The mode, chosen once at mount, and the camera permission, polled every second. The poll
 * never changes the mode: it only decides what the QR button does.
 */
export function useScanModeAndCameraPermission({ isVehicleIdSelected }: { isVehicleIdSelected: boolean }) {
  const [scanMode, setScanMode] = useState<ScanMode>('qr');
  const [isCameraPermissionGranted, setIsCameraPermissionGranted] = useState(true);

  useEffectOnce(() => {
    let live = true;
    void checkCameraPermission().then(({ isCameraPermissionGranted: granted }) => {
      if (live) setScanMode(initialScanMode(isVehicleIdSelected, granted));
    });
    return () => {
      live = false;
    };
  });

  useInterval(() => {
    void checkCameraPermission().then(({ isCameraPermissionGranted: granted }) => setIsCameraPermissionGranted(granted));
  }, CAMERA_PERMISSION_POLL_MS);

  return { scanMode, setScanMode, isCameraPermissionGranted };
}
