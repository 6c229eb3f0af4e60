import { Suspense, useEffect, useLayoutEffect, useState, type ComponentType } from 'react';
import { View } from 'react-native';
import { useIsSignedIn } from '../app/auth';
import { AuthErrorBoundary } from '../app/errors/AuthErrorBoundary';
import { tw } from '../ui/styles/tw';
import { Suspense as MapSuspense } from '../ui/loading';
import { HomeOverlays } from './floating';
import { Map } from './map/Map';
import { NoticePopupContainer } from '../support/notices';
import { releasePageSplash } from '../app/splash/pageSplashHold';
import { isPageSplashShown } from '../app/splash/pageSplash';
import { AfterMapMade } from './AfterMapMade';
import { useFetchProfile } from '../shared/profile';
import { createStartAtRest } from './map/startAtRest';

export interface HomeScreenProps {
  /** Run for every rider, outside the auth-error boundary, so they keep running through a sign-out. */
  everyRiderHooks: ComponentType;
  /** Run for a signed-in rider; they may suspend on the profile. */
  signedInHooks: ComponentType;
}

/** Commits with the home's first content (or its error), and takes the page's splash away in that frame. */
function FirstDrawn() {
  useLayoutEffect(releasePageSplash, []);
  return null;
}

/** A signed-in rider's home waits for the profile, as the hooks held back above would have. */
function ProfileRead() {
  useFetchProfile();
  return null;
}

export function HomeScreen({ everyRiderHooks: EveryRiderHooks, signedInHooks: SignedInHooks }: HomeScreenProps) {
  const isSignedIn = useIsSignedIn();
  const [start] = useState(createStartAtRest);
  // Under the page's splash nothing shows yet: the navigators above commit with the screen's frame
  // in one task, its content in the next, so neither holds the page long. Seen, it commits whole.
  const [contentShown, setContentShown] = useState(() => !isPageSplashShown());
  useEffect(() => {
    if (contentShown) return;
    const timer = setTimeout(() => setContentShown(true), 0);
    return () => clearTimeout(timer);
  }, [contentShown]);
  if (!contentShown) return <View testID="screen-Home" style={tw`flex-1`} />;
  return (
    <View testID="screen-Home" style={tw`flex-1`}>
      <Suspense fallback={null}>
        <Suspense fallback={null}>
          {/* What draws nothing mounts behind the map's start, out of the way of the first frame, the flight and the
              first vehicles; a part a frame, so their requests and effects are not one long task. */}
          <AfterMapMade start={start}>
            <EveryRiderHooks />
          </AfterMapMade>
        </Suspense>
        <AuthErrorBoundary>
          {isSignedIn ? <ProfileRead /> : null}
          <AfterMapMade start={start} frames={2}>{isSignedIn ? <SignedInHooks /> : null}</AfterMapMade>
          <HomeOverlays />
          <MapSuspense>
            <Map onStartAtRest={start.atRest} />
          </MapSuspense>
          {/* Its own boundary: the home never waits for the popups. */}
          <Suspense fallback={null}>
            <AfterMapMade start={start} frames={3}>{isSignedIn ? <NoticePopupContainer /> : null}</AfterMapMade>
          </Suspense>
        </AuthErrorBoundary>
        <FirstDrawn />
      </Suspense>
    </View>
  );
}
