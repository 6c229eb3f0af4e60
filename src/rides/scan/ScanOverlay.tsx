/*
 * Draws what lies over the camera preview, from top to bottom: a header with the instruction, a
 * body with either the scanning window or the number field, and the mode and torch buttons. Mode,
 * typed text and torch belong to the parent, which passes values and setters down; only the
 * field's ref and its focus timer live here. The switch to QR mode goes through when the camera is
 * allowed, and otherwise opens a dialog that leads to the settings.
 */
import { useEffect, useRef } from 'react';
import { Image, Keyboard, Pressable, Text, TextInput, View } from 'react-native';
import { tw } from '../../ui/styles/tw';
import { useSafeInsets } from '../../ui/components';
import { TopBar } from '../../ui/shell/TopBar';
import type { UserTracker } from '../../app/tracker';
import { SCANNING_RUVO } from '../../assets/images';
import { QR_WITH_TEXT_ICON } from '../../assets/images/trip';
import { FlashIconButton, KeyboardIconButton, QrIconButton } from './ScanButtons';
import type { ScanMode } from './scanMode';
import { CameraPermissionModal } from './CameraPermissionModal';
import { showModal } from '../../ui/modal';
import { permissions } from '../../platform/permissions';

/**
 * Limits typing in the field, and `Scan` cuts the text to it again on the ride press, which also
 * covers a vehicle id that came as a route param. Numbers read by the camera are not cut.
 */
export const VEHICLE_NUMBER_MAX_LENGTH = 7;
const FOCUS_DELAY_MS = 200;

/**
 * There is a space before the emphasis but none after it, since the Korean particle that opens
 * `after` attaches to the word: "QR코드를".
 */
function Instruction({ before, emphasis, after }: { before: string; emphasis: string; after: string }) {
  return (
    <Text style={tw`body-large text-white text-center`}>
      {before} <Text style={tw`vux-color-warning-text font-suitBold`}>{emphasis}</Text>
      {after}
    </Text>
  );
}

export function Header({ isQrMode }: { isQrMode: boolean }) {
  const { top } = useSafeInsets();
  return (
    <View style={[tw`vux-color-overlay items-center pb-6`, { paddingTop: top }]}>
      <TopBar color="light" showBorder={false} title={isQrMode ? 'QR코드 스캔하고 대여하기' : 'QR코드 입력하기'} />
      {isQrMode ? (
        <Image source={SCANNING_RUVO} accessibilityIgnoresInvertColors style={tw`w-[72px] h-[72px] mt-2 mb-3`} />
      ) : (
        <Image source={QR_WITH_TEXT_ICON} accessibilityIgnoresInvertColors style={tw`w-[80px] h-[80px] mt-2 mb-3`} />
      )}
      {isQrMode ? (
        <Instruction before="킥보드 상단에서" emphasis="QR코드" after="를 찾아보세요!" />
      ) : (
        <Instruction before="QR코드 아래 보이는" emphasis="숫자" after="를 입력해주세요!" />
      )}
    </View>
  );
}

/** The see-through window the code is held in: a square 70 % as wide as the app. */
export function ScanningBox() {
  // A share of its row, not of the window: in a wide browser window the app is a narrower column.
  return <View testID="scanning-box" style={[tw`border-4 vux-color-primary-border`, { width: '70%', aspectRatio: 1 }]} />;
}

export interface BodyProps {
  isQrMode: boolean;
  /**
   * Held by the parent, so the text outlives the field, which is unmounted in QR mode.
   */
  inputValue: string;
  setInputValue: (value: string) => void;
}

export function Body({ isQrMode, inputValue, setInputValue }: BodyProps) {
  const field = useRef<TextInput>(null);
  // The effect depends on this flag and not on the text, so typing further characters does not run
  // it again.
  const isEmpty = inputValue === '';

  // An empty field in keyboard mode takes the focus, also each time it is emptied again.
  useEffect(() => {
    if (isQrMode || !isEmpty) return undefined;
    // The cleanup cancels the wait, so a mode switch or a first character within the 200 ms leaves
    // the focus alone.
    const timer = setTimeout(() => field.current?.focus(), FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, [isQrMode, isEmpty]);

  // A press beside the field closes the keyboard. The wrapper is not accessible itself, so a
  // screen reader reaches the field inside instead of one large element.
  return (
    <Pressable accessible={false} onPress={() => Keyboard.dismiss()}>
      {isQrMode ? (
        <View style={tw`flex-row`}>
          <View style={tw`flex-1 vux-color-overlay`} />
          <ScanningBox />
          <View style={tw`flex-1 vux-color-overlay`} />
        </View>
      ) : (
        <View style={tw`vux-color-overlay items-center justify-center py-16`}>
          <TextInput
            ref={field}
            accessibilityLabel="기기번호"
            keyboardType="number-pad"
            maxLength={VEHICLE_NUMBER_MAX_LENGTH}
            value={inputValue}
            onChangeText={(text) => setInputValue(text.trim())}
            style={[tw`title-medium text-white text-center w-[120px] pb-1 border-b-2 vux-color-tertiary-border`, { outlineWidth: 0 }]}
          />
        </View>
      )}
    </Pressable>
  );
}

export interface ControllersProps {
  isQrMode: boolean;
  isCameraPermissionGranted: boolean;
  toggleFlashMode: () => void;
  setScanMode: (mode: ScanMode) => void;
  userTracker: UserTracker;
}

const openAppSettings = () => {
  // Its result and its failure (a web page cannot open the settings) are of no interest here.
  permissions.openSettings().catch(() => undefined);
};

export function Controllers({ isQrMode, isCameraPermissionGranted, toggleFlashMode, setScanMode, userTracker }: ControllersProps) {
  const { bottom } = useSafeInsets();
  // Without the permission the mode stays as it is: the rider allows the camera in the settings
  // and then presses again.
  const onPressQr = () => {
    if (isCameraPermissionGranted) setScanMode('qr');
    else showModal(CameraPermissionModal, { onOkay: openAppSettings });
  };
  return (
    <View style={[tw`flex-1 vux-color-overlay pt-8 flex-row justify-center gap-10`, { paddingBottom: bottom }]}>
      {isQrMode ? (
        <KeyboardIconButton userTracker={userTracker} onPress={() => setScanMode('keyboard')} />
      ) : (
        <QrIconButton userTracker={userTracker} onPress={onPressQr} />
      )}
      <FlashIconButton onPress={toggleFlashMode} />
    </View>
  );
}
