import type { ReactElement } from 'react';
import { BellOutlineIcon, ProfileIcon, Squares2x2Icon } from '../../assets/icons/svg';
import { tw } from '../../ui/styles/tw';
import { useTypedNavigation } from '../../app/navigation/useTypedNavigation';
import type { UserTracker } from '../../app/tracker';
import { HomeBottomIcon } from './HomeBottomIcon';
import { MapMarkerIcon, OfferwallIcon, RouteIcon, ShopIcon, WalletIcon } from './icons';

const ICON_FILL = tw.color('stone-700');

interface ButtonProps {
  label: string;
  onPress: () => void;
}

interface TrackedButtonProps extends ButtonProps {
  userTracker: UserTracker;
  redDot: boolean;
}

const asButton = (label: string) => ({ accessibilityLabel: label, accessibilityRole: 'button' as const });

export function MyPageButton({ label, onPress }: ButtonProps) {
  return <HomeBottomIcon {...asButton(label)} icon={<ProfileIcon fill={ICON_FILL} />} title={label} onPress={onPress} />;
}

/** Navigates by itself; it carries no accessibility label or role of its own. */
export function RuvoShopButton({ label }: { label: string }) {
  const navigation = useTypedNavigation();
  return <HomeBottomIcon icon={<ShopIcon fill={ICON_FILL} />} title={label} onPress={() => navigation.navigate('Shop')} />;
}

export function PaymentMethodButton({ label, onPress }: ButtonProps) {
  return <HomeBottomIcon {...asButton(label)} icon={<WalletIcon fill={ICON_FILL} />} title={label} onPress={onPress} />;
}

export function TripHistoryButton({ label, onPress }: ButtonProps) {
  return <HomeBottomIcon {...asButton(label)} icon={<RouteIcon fill={ICON_FILL} />} title={label} onPress={onPress} />;
}

/** A button whose press is tracked before its action. */
function trackedButton(icon: ReactElement, event: string, properties?: (props: TrackedButtonProps) => Record<string, unknown>) {
  return function TrackedButton(props: TrackedButtonProps) {
    const { label, onPress, userTracker, redDot } = props;
    return (
      <HomeBottomIcon
        {...asButton(label)}
        icon={icon}
        title={label}
        redDot={redDot}
        onPress={() => {
          if (properties) userTracker.track(event, properties(props));
          else userTracker.track(event);
          onPress();
        }}
      />
    );
  };
}

// The event carries the dot as shown at the moment of the press.
export const NotificationButton = trackedButton(<BellOutlineIcon fill={ICON_FILL} />, 'homeBottomButton:notification', ({ redDot }) => ({ redDot }));
export const LandmarkButton = trackedButton(<MapMarkerIcon fill={ICON_FILL} />, 'homeBottomButton:landmark');

export function AllMenuButton({ label, onPress }: ButtonProps) {
  return <HomeBottomIcon {...asButton(label)} icon={<Squares2x2Icon fill={ICON_FILL} />} title={label} onPress={onPress} />;
}

export const OfferwallButton = trackedButton(<OfferwallIcon fill={ICON_FILL} />, 'homeBottomButton:offerwall');
