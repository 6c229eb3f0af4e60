import { useMemo, type ReactNode } from 'react';
import { useOpenDeepLinkUrl } from '../../app/links';
import { useTypedNavigation } from '../../app/navigation/useTypedNavigation';
import { userTracker } from '../../app/tracker';
import { useIsRiding } from '../../shared/rideSession';
import { useUserLocation } from '../../shared/position';
import {
  AllMenuButton,
  LandmarkButton,
  MyPageButton,
  NotificationButton,
  OfferwallButton,
  PaymentMethodButton,
  RuvoShopButton,
  TripHistoryButton,
} from './buttons';
import { DEFAULT_HOME_BOTTOM_BUTTONS, homeBottomButtons } from './homeBottomButtons';
import { HomeBottomButtonsTemplate } from './HomeBottomButtonsTemplate';
import type { HomeBottomButton } from './types';
import { useHomeBottomButtons } from './useHomeBottomButtons';
import { useIsRedDotOnNotificationIcon } from '../../support/notificationBox';

/** Reads the dot itself: the box's answer renders this button again, not the whole row. */
function NotificationButtonWithDot({ label, onPress }: { label: string; onPress: () => void }) {
  const hasUnacknowledged = useIsRedDotOnNotificationIcon();
  return <NotificationButton label={label} userTracker={userTracker} redDot={hasUnacknowledged} onPress={onPress} />;
}

export function HomeBottomButtonsContainer() {
  const isRiding = useIsRiding();
  const userLocation = useUserLocation();
  const navigation = useTypedNavigation();
  const openDeepLinkUrl = useOpenDeepLinkUrl();
  const { data } = useHomeBottomButtons(userLocation);

  // A new fix with the same answer renders no button again: the row is built only from what it shows.
  const buttonComponents = useMemo(() => {
    const build = ({ type, name, deepLinkUrl }: HomeBottomButton, index: number): ReactNode => {
      const key = `${type}-${index}`;
      switch (type) {
        case 'MY_PAGE':
          return <MyPageButton key={key} label={name} onPress={() => navigation.navigate('MyPage')} />;
        case 'SHOP':
          return <RuvoShopButton key={key} label={name} />;
        case 'PAYMENT_METHODS':
          return <PaymentMethodButton key={key} label={name} onPress={() => navigation.navigate('PaymentMethod')} />;
        case 'HISTORY':
          return <TripHistoryButton key={key} label={name} onPress={() => navigation.navigate('TripHistory')} />;
        case 'NOTIFICATION':
          return <NotificationButtonWithDot key={key} label={name} onPress={() => navigation.navigate(homeBottomButtons.NOTIFICATION.screenName)} />;
        case 'LANDMARK':
          return (
            <LandmarkButton key={key} label={name} userTracker={userTracker} redDot onPress={() => navigation.navigate('MyLandmarks')} />
          );
        case 'MENU':
          return <AllMenuButton key={key} label={name} onPress={() => navigation.navigate('AllMenu')} />;
        case 'OFFERWALL':
          return (
            <OfferwallButton
              key={key}
              label={name}
              userTracker={userTracker}
              redDot={false}
              onPress={() => openDeepLinkUrl(deepLinkUrl)}
            />
          );
        default:
          // A type from a newer server is left out.
          return null;
      }
    };
    return (data ?? DEFAULT_HOME_BOTTOM_BUTTONS).map(build);
  }, [data, navigation, openDeepLinkUrl]);

  return <HomeBottomButtonsTemplate isRiding={isRiding} buttonComponents={buttonComponents} />;
}
