import { View } from 'react-native';
import { useIsSignedIn } from '../../app/auth';
import { tw } from '../../ui/styles/tw';
import { Maybe } from '../../ui/components';
import { Suspense } from '../../ui/loading';
import { useIsRiding } from '../../shared/rideSession';
import { useVocLocationRecommendation } from '../../shared/map';
import { VocLocationRecommendationBottomContainer } from '../vocRecommendation';
import { HomeBannerContainer } from '../banner/HomeBannerContainer';
import { HomeBottomButtonsContainer } from '../bottomButtons/HomeBottomButtonsContainer';
import { SignInButtonContainer } from '../bottomButtons/SignInButton';
import { GetScreenCenterCoordWrapper } from './GetScreenCenterCoordWrapper';
import { Skeleton } from './Skeleton';

/** The lower part of the bottom panel, chosen by mode, map readiness, sign-in and ride. */
export function BottomButtonContainer() {
  const isRecommending = useVocLocationRecommendation();
  const isSignedIn = useIsSignedIn();
  const isRiding = useIsRiding();

  if (isRecommending) return <VocLocationRecommendationBottomContainer />;
  return (
    <GetScreenCenterCoordWrapper>
      <Maybe test={isSignedIn && !isRiding}>
        <Suspense fallback={<Skeleton />}>
          <HomeBannerContainer />
        </Suspense>
      </Maybe>
      <View testID={isSignedIn ? 'home-bottom-buttons' : 'home-sign-in'} style={tw`w-full px-4`}>
        {isSignedIn ? <HomeBottomButtonsContainer /> : <SignInButtonContainer />}
      </View>
    </GetScreenCenterCoordWrapper>
  );
}
