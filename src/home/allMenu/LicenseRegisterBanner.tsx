/*
 * Draws the picture button that leads to licence registration. The plain banner takes its tracker,
 * image and handler as props, and the container fills them with the app's own.
 */
import { Image, type GestureResponderEvent, type ImageSourcePropType } from 'react-native';
import { tw } from '../../ui/styles/tw';
import { userTracker as appTracker, type UserTracker } from '../../app/tracker';
import { useTypedNavigation } from '../../app/navigation/useTypedNavigation';
import { RUVO_LICENSE_BANNER } from '../../assets/images/license';
import { TouchableScale, type TouchableScaleProps } from '../../ui/components';

/**
 * The press handler is taken out of the inherited props and declared anew as optional, because the
 * banner wraps it.
 */
export interface LicenseRegisterBannerProps extends Omit<TouchableScaleProps, 'onPress'> {
  userTracker: Pick<UserTracker, 'track'>;
  imageSource: ImageSourcePropType;
  onPress?: (event: GestureResponderEvent) => void;
}

/**
 * The remaining props are spread after the label and role, so a caller can replace those, but
 * before the press handler, so tracking stays in place.
 */
export function LicenseRegisterBanner({ userTracker, imageSource, onPress, style, ...rest }: LicenseRegisterBannerProps) {
  return (
    <TouchableScale
      accessibilityLabel="면허 인증하기"
      accessibilityRole="button"
      {...rest}
      onPress={(event) => {
        // Tracked before the handler runs, so the press is recorded even when no handler is given.
        userTracker.track('home:menu:license_register_banner:press');
        onPress?.(event);
      }}
      style={[tw.style('h-16 rounded-xl overflow-hidden'), style]}
    >
      <Image source={imageSource} resizeMode="cover" style={tw.style('w-full h-full')} />
    </TouchableScale>
  );
}

export function LicenseRegisterBannerContainer() {
  const navigation = useTypedNavigation();
  return (
    <LicenseRegisterBanner
      userTracker={appTracker}
      imageSource={RUVO_LICENSE_BANNER}
      onPress={() => navigation.navigate('LicenseRegister', { fromSignUp: false })}
    />
  );
}
