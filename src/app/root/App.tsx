import { useRef } from 'react';
import { Platform, StatusBar, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { QueryClientProvider } from '@tanstack/react-query';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import NiceModal from '@ebay/nice-modal-react';
import { queryClient } from '../query/queryClient';
import { userTracker } from '../tracker';
import { RootDrawer } from './RootDrawer';
import { linking } from '../links';
import type { RootDrawerParamList } from '../navigation/routes';

export function App() {
  const navigationRef = useNavigationContainerRef<RootDrawerParamList>();
  const lastRouteName = useRef<string | undefined>(undefined);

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
    <GestureHandlerRootView style={styles.fill}>
      <QueryClientProvider client={queryClient}>
        <SafeAreaProvider>
          <StatusBar barStyle={Platform.OS === 'ios' ? 'dark-content' : 'default'} />
          <NavigationContainer ref={navigationRef} linking={linking} onReady={onReady} onStateChange={onStateChange}>
            <NiceModal.Provider>
              <View style={styles.root}>
                <RootDrawer navigationRef={navigationRef} />
              </View>
            </NiceModal.Provider>
          </NavigationContainer>
        </SafeAreaProvider>
      </QueryClientProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  root: { flex: 1, backgroundColor: '#fff' },
});
