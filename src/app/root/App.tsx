import { useRef } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { QueryClientProvider } from '@tanstack/react-query';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { NavigationContainer } from '@react-navigation/native';
import { IS_IOS } from '../env';
import { queryClient } from '../query/queryClient';
import { userTracker } from '../tracker';
import { linking } from '../links';
import { useRootBackPress } from '../lifecycle';
import { NetworkErrorBoundary } from '../errors/NetworkErrorBoundary';
import { ModalProvider } from '../../ui/modal';
import { BottomSheetHost, BottomSheetModalProvider, CustomBottomSheetProvider } from '../../ui/sheet';
import { CheckAnimation, LoadingAnimation, LoadingAnimationAlterContainer } from '../../ui/loading';
import { NotificationContainers, NotificationPopupContainer } from '../../support/notifications';
import { ToastHost } from '../../ui/toast';
import { KitServicesProvider } from '../../ui/KitServices';
import {
  LandmarkChampionAchievedAnimationContainer,
  LandmarkFoundAnimationContainer,
  LandmarkLevelUpAnimationContainer,
  PromotionBottomSheetContainer,
} from '../../engagement';
import { GestureRoot } from '../../platform/gestures';
import { RootDrawer } from './RootDrawer';
import { navigationRef } from './navigationRef';
import { kitServices } from './kitServices';
import { getRemoteConfigValues } from '../remoteConfig';

const readLoadingTexts = () => getRemoteConfigValues().loadingText;

export function App() {
  const lastRouteName = useRef<string | undefined>(undefined);
  useRootBackPress(navigationRef);

  const onReady = () => {
    lastRouteName.current = navigationRef.getCurrentRoute()?.name;
  };
  const onStateChange = () => {
    const current = navigationRef.getCurrentRoute()?.name;
    if (current !== lastRouteName.current) {
      userTracker.track('move_screen', { previousScreen: lastRouteName.current, currentScreen: current });
      lastRouteName.current = current;
    }
  };

  return (
    <KitServicesProvider value={kitServices}>
      <GestureRoot style={styles.fill}>
        <QueryClientProvider client={queryClient}>
          <SafeAreaProvider>
            <StatusBar barStyle={IS_IOS ? 'dark-content' : 'default'} />
            <NavigationContainer ref={navigationRef} linking={linking} onReady={onReady} onStateChange={onStateChange}>
              <ModalProvider>
                <BottomSheetModalProvider>
                  <CustomBottomSheetProvider>
                    <NetworkErrorBoundary>
                      <View style={styles.root}>
                        <RootDrawer navigationRef={navigationRef} />
                      </View>
                    </NetworkErrorBoundary>
                    {/* App-level overlays, in drawing order; later features add theirs at the marked places. */}
                    <PromotionBottomSheetContainer />
                    <BottomSheetHost />
                    <LoadingAnimation />
                    <LoadingAnimationAlterContainer readLoadingTexts={readLoadingTexts} />
                    <LandmarkFoundAnimationContainer />
                    <LandmarkLevelUpAnimationContainer />
                    <LandmarkChampionAchievedAnimationContainer />
                    <CheckAnimation />
                    <NotificationContainers />
                    <NotificationPopupContainer />
                  </CustomBottomSheetProvider>
                </BottomSheetModalProvider>
              </ModalProvider>
            </NavigationContainer>
          </SafeAreaProvider>
        </QueryClientProvider>
      </GestureRoot>
      <ToastHost />
    </KitServicesProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  root: { flex: 1, backgroundColor: '#fff' },
});
