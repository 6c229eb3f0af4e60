/*
 * Draws the buttons of the scan screen: two that switch the mode, one for the torch and one that
 * starts a ride from the typed number. The mode buttons come from one factory and, like the ride
 * button, report a press to the tracker they are handed. What a press leads to is left to the
 * caller's callback, and no state is kept here.
 */
import { Text, View, type ImageSourcePropType } from 'react-native';
import { Button, IconButton } from '../../ui/components';
import { tw } from '../../ui/styles/tw';
import type { UserTracker } from '../../app/tracker';
import { LoadingDots } from '../../ui/loading';
import { FLASH_ON, KEYBOARD, QR } from '../../assets/images/system-icons';

const ICON_BUTTON_SIZE = 80;

interface ModeButtonProps {
  userTracker: UserTracker;
  onPress: () => void;
}

// The mode buttons track their event before they act.
function trackedModeButton(image: ImageSourcePropType, label: string, event: string) {
  return function ModeIconButton({ userTracker, onPress }: ModeButtonProps) {
    return (
      <IconButton
        size={ICON_BUTTON_SIZE}
        image={image}
        accessibilityLabel={label}
        onPress={() => {
          userTracker.track(event);
          onPress();
        }}
      />
    );
  };
}

/**
 * Created once at module load: calling the factory during a render would give a new component type
 * each time and remount the button.
 */
export const KeyboardIconButton = trackedModeButton(KEYBOARD, '키보드로 입력하기 버튼', 'scan:keyboard_mode_button:press');
export const QrIconButton = trackedModeButton(QR, 'QR코드 스캔하기 버튼', 'scan:qr_mode_button:press');

// The picture is the same whether the torch is on or off.
export function FlashIconButton({ onPress }: { onPress: () => void }) {
  return <IconButton size={ICON_BUTTON_SIZE} image={FLASH_ON} accessibilityLabel="조명 켜고 끄는 버튼" onPress={onPress} />;
}

export interface RideButtonOnKeyboardModeProps {
  isLoading: boolean;
  userTracker: UserTracker;
  onPress: () => void;
}

/** Tracks every press, also while loading; presses while loading go no further. */
export function RideButtonOnKeyboardMode({ isLoading, userTracker, onPress }: RideButtonOnKeyboardModeProps) {
  return (
    <Button
      type="primary"
      accessibilityRole="button"
      accessibilityLabel="대여하기"
      title={
        isLoading ? (
          <View testID="ride-button-loading">
            <LoadingDots />
          </View>
        ) : (
          <Text style={tw`text-base font-suitBold text-stone-900`}>대여하기</Text>
        )
      }
      onPress={() => {
        userTracker.track('scan:keyboard_mode:ride_button:press');
        // `isLoading` is as old as the last render, so the caller needs its own guard against a
        // quick second press, as `Scan` has with its ref.
        if (!isLoading) onPress();
      }}
    />
  );
}
