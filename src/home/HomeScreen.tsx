import { Suspense } from 'react';
import { View } from 'react-native';
import { useUpdateAppVersions } from '../account/profile';
import { useUpdateDeviceInfo } from '../account/profile';
import { useIsSignedIn } from '../app/auth';
import { useCrashlytics, useSentry } from '../app/crash/useCrashUser';
import { AuthErrorBoundary } from '../app/errors/AuthErrorBoundary';
import { useHandleAndroidBackButton } from '../app/lifecycle/backButtonHooks';
import { useHandleAppFocus } from '../app/lifecycle/useHandleAppFocus';
import { useHandleAppFocusForUser } from '../app/lifecycle/useHandleAppFocusForUser';
import { useNetwork } from '../app/lifecycle/useNetwork';
import { tw } from '../ui/styles/tw';
import { useUserTracker } from '../app/tracker/useUserTracker';
import { Suspense as MapSuspense } from '../ui/loading';
import { useHandleRiding } from '../rides/trip';
import { useDailyCheck, useHandleGachaState, useLandmarkVisitSubscriber } from '../engagement';
import { HomeOverlays } from './floating';
import { useHomeModal, useIsHomeModalProcessingCompleted } from './homeModal';
import { useAfterGetLocation } from './location/useAfterGetLocation';
import { Map } from './map/Map';
import { NoticePopupContainer } from '../support/notices';
import { useOneSignal } from '../support/push';
import { useCreateNotificationContentComponent, useSubscribeNotification } from '../support/notifications';

/** Hooks for every rider; outside the auth-error boundary, so they keep running through a sign-out. */
function CommonHome() {
  useHomeModal();
  useHandleAndroidBackButton();
  useHandleAppFocus();
  useAfterGetLocation();
  return null;
}

/** Hooks of a signed-in rider, in their fixed order; several read the suspending profile. */
function UserHome() {
  useUpdateAppVersions();
  useUpdateDeviceInfo();
  useHandleRiding();
  useHandleAppFocusForUser();
  useNetwork();
  useOneSignal();
  useUserTracker();
  useSentry();
  useCrashlytics();
  useHandleGachaState();
  useLandmarkVisitSubscriber();
  useDailyCheck();
  useSubscribeNotification({ createNotificationContentComponent: useCreateNotificationContentComponent() });
  return null;
}

function GuestHome() {
  return null;
}

export function HomeScreen() {
  const isSignedIn = useIsSignedIn();
  const homeModalsDone = useIsHomeModalProcessingCompleted();
  return (
    // `data-home-modals` tells browser tests that the one home-modal choice of this run is made.
    <View testID="screen-Home" style={tw`flex-1`} {...({ dataSet: { homeModals: homeModalsDone ? 'done' : 'pending' } } as object)}>
      <Suspense fallback={null}>
        <Suspense fallback={null}>
          <CommonHome />
        </Suspense>
        <AuthErrorBoundary>
          {isSignedIn ? <UserHome /> : <GuestHome />}
          <HomeOverlays />
          <MapSuspense>
            <Map />
          </MapSuspense>
          {/* Its own boundary: the home never waits for the popups. */}
          <Suspense fallback={null}>{isSignedIn ? <NoticePopupContainer /> : null}</Suspense>
        </AuthErrorBoundary>
      </Suspense>
    </View>
  );
}
