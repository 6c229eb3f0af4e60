import { useIsSignedIn } from '../../app/auth';
import { useTypedNavigation } from '../../app/navigation/useTypedNavigation';
import { userTracker } from '../../app/tracker';
import { useIsRiding } from '../../shared/rideSession';
import { useFocusUserLocation } from '../../shared/position/useFocusUserLocation';
import { VocLocationRecommendationButtonContainer } from '../vocRecommendation';
import { HomeOverlaysFloatingIcons } from './HomeOverlaysFloatingIcons';

export function HomeOverlaysFloatingIconsContainer() {
  const navigation = useTypedNavigation();
  const focusUserLocation = useFocusUserLocation();
  const isSignedIn = useIsSignedIn();
  const isRiding = useIsRiding();
  return (
    <HomeOverlaysFloatingIcons
      navigation={navigation}
      focusUserLocation={focusUserLocation}
      isSignedIn={isSignedIn}
      userTracker={userTracker}
      additionalButtons={isSignedIn && !isRiding ? <VocLocationRecommendationButtonContainer /> : null}
    />
  );
}
