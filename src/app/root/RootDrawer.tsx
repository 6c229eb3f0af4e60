import { useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { createDrawerNavigator, DrawerContentScrollView, DrawerItemList, useDrawerStatus, type DrawerContentComponentProps } from '@react-navigation/drawer';
import type { NavigationContainerRef } from '@react-navigation/native';
import { TokenHolder, useSyncStorage } from '../auth';
import { HomeStack } from './HomeStack';
import type { RootDrawerParamList } from '../navigation/routes';
import { SplashScreen } from '../splash/SplashScreen';
import { releasePageSplash } from '../splash/pageSplashHold';
import { useSplashEnd } from '../../ui/display/displayStore';
import { useEffectOnce } from '../hooks/useEffectOnce';
import { deviceInfo } from '../../platform/deviceInfo';
import { crashReporting } from '../../platform/crashReporting';
import { PermissionExplanationScreen, useCheckShouldPromptPermissionExplanation } from '../../account/permission';
import { useDynamicLink } from '../links';
import { useRemoteConfig } from '../remoteConfig';
import { usePrefetchHome } from '../../home/usePrefetchHome';

const Drawer = createDrawerNavigator<RootDrawerParamList>();

/** A closed drawer holds nothing: no off-screen button for the tab order or a screen reader. */
function DrawerContentWhenOpen(props: DrawerContentComponentProps) {
  const isOpen = useDrawerStatus() === 'open';
  return isOpen ? (
    <DrawerContentScrollView {...props}>
      <DrawerItemList {...props} />
    </DrawerContentScrollView>
  ) : null;
}

export function RootDrawer({ navigationRef }: { navigationRef: RefObject<NavigationContainerRef<RootDrawerParamList> | null> }) {
  useDynamicLink(navigationRef);
  const splashEnd = useSplashEnd();
  // The first screen mounts in a task after the one that ends the splash, and the splash stays until
  // it commits. Not in a transition: at 4x its slices left the page idle between them, for about
  // as long again; the home splits its own mount instead.
  const [shownPastSplash, setShownPastSplash] = useState(splashEnd);
  useEffect(() => {
    if (splashEnd) setShownPastSplash(true);
  }, [splashEnd]);
  const syncStorage = useSyncStorage();
  const { shouldPromptPermissionsExplanation, arePermissionsAlreadyGranted } = useCheckShouldPromptPermissionExplanation();

  useEffectOnce(() => {
    void deviceInfo
      .getUniqueId()
      .then((id) => crashReporting.setAttribute('deviceId', id))
      .catch(() => undefined);
  });
  useRemoteConfig();
  usePrefetchHome(!shouldPromptPermissionsExplanation);

  // The first route is chosen once, when the home stack is first shown.
  const initialRouteName = useRef<'Home' | 'HowToUseGuide' | null>(null);

  const isPastSplash = shownPastSplash && !arePermissionsAlreadyGranted.isLoading;
  if (isPastSplash) {
    initialRouteName.current ??=
      TokenHolder.TOKEN !== '' || arePermissionsAlreadyGranted.isAlreadyGranted ? 'Home' : 'HowToUseGuide';
  }
  // The home takes the page's splash away once it has drawn; any other first screen at once,
  // and so does a drawer an error boundary replaces.
  const homeFirst = !shouldPromptPermissionsExplanation && initialRouteName.current === 'Home';
  useLayoutEffect(() => {
    if (isPastSplash && !homeFirst) releasePageSplash();
  });
  useLayoutEffect(() => releasePageSplash, []);

  if (!isPastSplash || initialRouteName.current === null) {
    return <SplashScreen onBeforeSplashEnd={syncStorage} />;
  }

  return (
    // It registers one screen at a time, so it starts on whichever is there.
    <Drawer.Navigator
      screenOptions={{ headerShown: false, drawerType: 'front', swipeEnabled: false }}
      drawerContent={DrawerContentWhenOpen}
    >
      {shouldPromptPermissionsExplanation ? (
        <Drawer.Screen name="PermissionExplanation" component={PermissionExplanationScreen} />
      ) : (
        <Drawer.Screen
          name="HomeStack"
          component={HomeStack}
          initialParams={{ initialRouteName: initialRouteName.current }}
        />
      )}
    </Drawer.Navigator>
  );
}
