import { useCallback, useRef, useState } from 'react';
import { View } from 'react-native';
import { useAppFrame } from '../../ui/display/appFrame';
import { tw } from '../../ui/styles/tw';
import { limitLength, useComponentSize, useSafeInsets } from '../../ui/components';
import { IS_IOS } from '../../app/env';
import { usePreventBackWhileFocused } from '../../app/lifecycle';
import { useTypedNavigation } from '../../app/navigation/useTypedNavigation';
import { userTracker } from '../../app/tracker';
import { useFetchVehicleDetailAsMutation } from '../../shared/vehicle';
import { BarcodeScanner } from './BarcodeScanner';
import { RideButtonOnKeyboardMode } from './ScanButtons';
import { Body, Controllers, Header, VEHICLE_NUMBER_MAX_LENGTH } from './ScanOverlay';
import { useScanModeAndCameraPermission } from './scanMode';

/** The scan: a vehicle number from a QR code or typed by the rider becomes the check before the ride. */
export function Scan({ vehicleId }: { vehicleId?: string }) {
  const navigation = useTypedNavigation();
  const { scanMode, setScanMode, isCameraPermissionGranted } = useScanModeAndCameraPermission({ isVehicleIdSelected: !!vehicleId });
  const isQrMode = scanMode === 'qr';
  const [flashMode, setFlashMode] = useState(false);
  const [inputValue, setInputValue] = useState(vehicleId ?? '');
  const { mutateAsync: fetchVehicle } = useFetchVehicleDetailAsMutation();

  // The back button does nothing here; only while this screen is focused, so those above keep theirs.
  usePreventBackWhileFocused();

  // Any reply proves the number names a vehicle; the record itself is read again by the check.
  const start = useCallback(
    async (id: string) => {
      await fetchVehicle(id);
      navigation.push('CheckBeforeRide', { vehicleId: id, isQrMode });
      return true;
    },
    [fetchVehicle, navigation, isQrMode],
  );

  // One press, one vehicle read: presses while it runs are ignored.
  const [isStarting, setIsStarting] = useState(false);
  const starting = useRef(false);
  const onPressRide = () => {
    if (starting.current) return;
    starting.current = true;
    setIsStarting(true);
    start(limitLength(inputValue.trim(), VEHICLE_NUMBER_MAX_LENGTH))
      // A failure has been shown by the shared mutation handling; the typed text stays.
      .catch(() => undefined)
      .finally(() => {
        starting.current = false;
        setIsStarting(false);
      });
  };

  const { height: windowHeight } = useAppFrame();
  const { bottom } = useSafeInsets();
  const [buttonSize, onButtonLayout] = useComponentSize();
  const buttonTop = windowHeight - bottom - (buttonSize?.height ?? 0) * (IS_IOS ? 1 : 2);

  return (
    <View testID="screen-Scan" style={tw`flex-1 bg-black`}>
      <BarcodeScanner start={start} flashMode={flashMode} isQrMode={isQrMode} />
      <View style={tw`flex-1`}>
        <Header isQrMode={isQrMode} />
        <Body isQrMode={isQrMode} inputValue={inputValue} setInputValue={setInputValue} />
        <Controllers
          isQrMode={isQrMode}
          isCameraPermissionGranted={isCameraPermissionGranted}
          toggleFlashMode={() => setFlashMode((on) => !on)}
          setScanMode={setScanMode}
          userTracker={userTracker}
        />
      </View>
      {!isQrMode && inputValue !== '' ? (
        <View onLayout={onButtonLayout} style={[tw`absolute left-5 right-5`, { top: buttonTop }]}>
          <RideButtonOnKeyboardMode isLoading={isStarting} userTracker={userTracker} onPress={onPressRide} />
        </View>
      ) : null}
    </View>
  );
}
