import { useEffect, useRef, useState, useSyncExternalStore, type ComponentType, type ReactNode } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { onlineManager, QueryClientProvider } from '@tanstack/react-query';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { NavigationContainer, type DocumentTitleOptions } from '@react-navigation/native';
import { IS_IOS } from '../env';
import { queryClient } from '../query/queryClient';
import { userTracker } from '../tracker';
import { linking } from '../links';
import { useRootBackPress } from '../lifecycle';
import { NetworkErrorBoundary } from '../errors/NetworkErrorBoundary';
import { ModalProvider } from '../../ui/modal';
import { BottomSheet, BottomSheetHost, BottomSheetModalProvider, CustomBottomSheetProvider, setSheetScreenSource } from '../../ui/sheet';
import { ToastHost } from '../../ui/toast';
import { KitServicesProvider } from '../../ui/KitServices';
import { PromotionBottomSheetContainer } from '../../engagement';
import { useSplashEnd } from '../../ui/display/displayStore';
import { AppFrame } from '../../ui/display/appFrame';
import { GestureRoot } from '../../platform/gestures';
import { whenIdle } from '../../platform/frames';
import { RootDrawer } from './RootDrawer';
import { navigationRef } from '../navigation/navigationRef';
import { titleOf } from '../navigation/routeTable';
import { kitServices } from './kitServices';
import { loadLaterParts } from '../utils/laterPart';
import { firstNeedsIn } from '../utils/laterCode';

let laterOverlays: ComponentType | undefined;
const subscribeOnline = (changed: () => void) => onlineManager.subscribe(changed);
const isOnline = () => onlineManager.isOnline();

/**
 * The later overlays' code, fetched only online: a chunk that fails to arrive must not take the
 * whole app down with it, so a failed fetch draws nothing and is asked again once back online.
 * The later parts (sheets' and dialogs' contents) are fetched beside it.
 */
function LaterOverlays() {
  const online = useSyncExternalStore(subscribeOnline, isOnline);
  const [Overlays, setOverlays] = useState(() => laterOverlays);
  useEffect(() => {
    if (online) void loadLaterParts();
  }, [online]);
  useEffect(() => {
    if (Overlays || !online) return;
    let live = true;
    // After what the first vehicles need, as the later parts: on a slow network it shares their line.
    firstNeedsIn()
      .then(() => import('./LaterOverlays'))
      .then(
        (module) => {
          laterOverlays = module.default;
          if (live) setOverlays(() => module.default);
        },
        () => {},
      );
    return () => {
      live = false;
    };
  }, [Overlays, online]);
  return Overlays ? <Overlays /> : null;
}

/**
 * Overlays that only state set later brings up load once the first screen after the splash has
 * painted, so their code is not in the way of it; what they show is in the display store meanwhile.
 */

function AfterFirstScreen({ children }: { children: ReactNode }) {
  const splashEnd = useSplashEnd();
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    if (!splashEnd) return;
    let cancelIdle = () => {};
    // Two frames for the screen to paint, then a quiet moment, so a slow phone finishes it first.
    let frame = requestAnimationFrame(() => {
      frame = requestAnimationFrame(() => {
        cancelIdle = whenIdle(() => setPainted(true), 1000);
      });
    });
    return () => {
      cancelAnimationFrame(frame);
      cancelIdle();
    };
  }, [splashEnd]);
  return painted ? children : null;
}

// A route's key names one screen for its life: the global sheet belongs to the one in front.
const screenInFront = () => navigationRef.getCurrentRoute()?.key;
setSheetScreenSource(screenInFront);

// The browser tab names the screen in Korean, not by its route.
const DOCUMENT_TITLE: DocumentTitleOptions = { formatter: (_options, route) => titleOf(route?.name, route?.params) };

export function App() {
  const lastRouteName = useRef<string | undefined>(undefined);
  useRootBackPress(navigationRef);

  const onReady = () => {
    lastRouteName.current = navigationRef.getCurrentRoute()?.name;
  };
  const onStateChange = () => {
    BottomSheet.screenShown(screenInFront());
    const current = navigationRef.getCurrentRoute()?.name;
    if (current !== lastRouteName.current) {
      userTracker.track('move_screen', { previousScreen: lastRouteName.current, currentScreen: current });
      lastRouteName.current = current;
    }
  };

  return (
    <KitServicesProvider value={kitServices}>
      <AppFrame style={styles.fill}>
        <GestureRoot style={styles.fill}>
          <QueryClientProvider client={queryClient}>
            <SafeAreaProvider>
              <StatusBar barStyle={IS_IOS ? 'dark-content' : 'default'} />
              <NavigationContainer ref={navigationRef} linking={linking} documentTitle={DOCUMENT_TITLE} onReady={onReady} onStateChange={onStateChange}>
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
                      <AfterFirstScreen>
                        <LaterOverlays />
                      </AfterFirstScreen>
                    </CustomBottomSheetProvider>
                  </BottomSheetModalProvider>
                </ModalProvider>
              </NavigationContainer>
            </SafeAreaProvider>
          </QueryClientProvider>
        </GestureRoot>
      </AppFrame>
      <ToastHost />
    </KitServicesProvider>
  );
}

const styles = StyleSheet.create({
  // The app is a column of the page; the closed drawer waits left of it and must not show there.
  fill: { flex: 1, overflow: 'hidden' },
  root: { flex: 1, backgroundColor: '#fff' },
});
