import type { ReactNode } from 'react';
import { View } from 'react-native';
import { tw } from '../../ui/styles/tw';
import type { TypedNavigation } from '../../app/navigation/useTypedNavigation';
import type { UserTracker } from '../../app/tracker';
import { CS } from '../../assets/icons';
import { GPS } from '../../assets/images/system-icons';
import { IconButton } from '../../ui/components';

export interface HomeOverlaysFloatingIconsProps {
  navigation: Pick<TypedNavigation, 'navigate'>;
  focusUserLocation: () => Promise<unknown> | void;
  isSignedIn: boolean;
  userTracker: UserTracker;
  additionalButtons?: ReactNode;
}

/** The column of round buttons at the right edge, above the bottom panel. */
export function HomeOverlaysFloatingIcons({ navigation, focusUserLocation, isSignedIn, userTracker, additionalButtons }: HomeOverlaysFloatingIconsProps) {
  return (
    <View style={tw`items-end gap-3 mb-5`} pointerEvents="box-none">
      {additionalButtons}
      {isSignedIn ? (
        <IconButton
          size={48}
          image={CS}
          accessibilityLabel="고객문의"
          onPress={() => {
            navigation.navigate('Cs', { tabId: 1 });
            userTracker.track('home:cs_contact_button:press');
          }}
        />
      ) : null}
      <IconButton
        size={48}
        image={GPS}
        accessibilityLabel="현재 위치로 이동"
        onPress={() => {
          // Not awaited: the event counts the press even when the fresh fix fails or times out.
          void Promise.resolve(focusUserLocation()).catch(() => undefined);
          userTracker.track('home:focus_user_location_button:press');
        }}
      />
    </View>
  );
}
