import { useUpdateAppVersions, useUpdateDeviceInfo } from '../../account/profile';
import { useHandleAndroidBackButton, useNetwork } from '../lifecycle';
import { useHandleRiding } from '../../rides/trip';
import { useDailyCheck, useHandleGachaState, useLandmarkVisitSubscriber } from '../../engagement';
import { HomeScreen } from '../../home/HomeScreen';
import { useHomeModal } from '../../home/homeModal';
import { useAfterGetLocation } from '../../shared/position';
import { useOneSignal } from '../../support/push';
import { useCreateNotificationContentComponent, useSubscribeNotification } from '../../support/notifications';
import { useCrashlytics, useSentry } from './useCrashUser';
import { useHandleAppFocus } from './useHandleAppFocus';
import { useHandleAppFocusForUser } from './useHandleAppFocusForUser';
import { useUserTracker } from './useUserTracker';

/** Hooks for every rider; outside the auth-error boundary, so they keep running through a sign-out. */
function EveryRiderHooks() {
  useHomeModal();
  useHandleAndroidBackButton();
  useHandleAppFocus();
  useAfterGetLocation();
  return null;
}

/** Hooks of a signed-in rider, in their fixed order; several read the suspending profile. */
function SignedInHooks() {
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

/** The home screen with the hooks that join the features while the app runs. */
export function HomeRoute() {
  return <HomeScreen everyRiderHooks={EveryRiderHooks} signedInHooks={SignedInHooks} />;
}
