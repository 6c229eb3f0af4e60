import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useThrottle } from '../../app/utils';
import { Camera, useCameraDevice, type ScannedCode } from '../../platform/camera';
import { alert } from '../../ui/modal';
import { getVehicleIdFromUrl } from './getVehicleIdFromUrl';

export const SCAN_THROTTLE_MS = 1500;
export const BUSY_HOLD_MS = 1500;
export const DAMAGED_CODE_MESSAGE = '앗! QR 코드가 훼손된 것 같아요. 번호 입력으로 시도해주세요!';

export interface BarcodeScannerProps {
  start: (vehicleId: string) => Promise<boolean>;
  flashMode: boolean;
  isQrMode: boolean;
}

/** The back camera's preview while the screen is focused, and the handler of the codes it reads. */
export function BarcodeScanner({ start, flashMode, isQrMode }: BarcodeScannerProps) {
  const isFocused = useIsFocused();
  const device = useCameraDevice('back');

  const busy = useRef(false);
  const release = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef({ start, isQrMode });
  useEffect(() => {
    latest.current = { start, isQrMode };
  });
  useEffect(() => () => clearTimeout(release.current), []);

  // Coming back to the screen always finds a live scanner, also after a start that succeeded.
  useFocusEffect(
    useCallback(() => {
      clearTimeout(release.current);
      busy.current = false;
    }, []),
  );

  const onCodeScanned = useThrottle(async (codes: ScannedCode[]) => {
    if (busy.current || !latest.current.isQrMode || codes.length === 0) return;
    busy.current = true;
    let outcome = false;
    try {
      const vehicleId = getVehicleIdFromUrl(codes[0].value);
      if (vehicleId !== '') outcome = await latest.current.start(vehicleId);
      else alert(DAMAGED_CODE_MESSAGE);
    } catch {
      // The shared mutation handling has told the rider; the scanner reads again after the hold.
    }
    clearTimeout(release.current);
    release.current = setTimeout(() => {
      busy.current = outcome;
    }, BUSY_HOLD_MS);
  }, SCAN_THROTTLE_MS);

  if (!isFocused || !device) return null;
  return (
    <Camera
      device={device}
      isActive
      torch={flashMode ? 'on' : 'off'}
      codeScanner={{ codeTypes: ['qr'], onCodeScanned: (codes) => void onCodeScanned(codes) }}
      style={StyleSheet.absoluteFill}
    />
  );
}
