/*
 * Checks that signing out by itself empties the home stack. The test signs in through the auth
 * store, puts two screens above the guide, then signs out and reads the container's state. No
 * navigation call follows the sign-out, so the change can only come from the stack following the
 * store.
 */
import { describe, expect, it } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { installFakeSecureStorage } from '../../platform/secureStorage/testing';
import { useAuthStore } from '../auth';
import { HomeStack } from './HomeStack';
import type { HomeStackParamList } from './routes';

describe('home stack on sign-out', () => {
  it('drops every signed-in screen at once, without a navigation call', async () => {
    installFakeSecureStorage();
    useAuthStore.getState().actions.authorize('tok.en.x');
    const ref = createNavigationContainerRef<HomeStackParamList>();
    render(
      <SafeAreaProvider>
        <NavigationContainer ref={ref}>
          <HomeStack route={{ key: 'HomeStack', name: 'HomeStack', params: { initialRouteName: 'HowToUseGuide' } }} />
        </NavigationContainer>
      </SafeAreaProvider>,
    );
    // Each step is awaited in its own act, so the stack has settled on Setting before Withdrawal
    // is asked for.
    await act(async () => ref.navigate('Setting'));
    await act(async () => ref.navigate('Withdrawal'));
    expect(ref.getCurrentRoute()?.name).toBe('Withdrawal');

    await act(async () => useAuthStore.getState().actions.deauthorize());
    expect(ref.getCurrentRoute()?.name).toBe('HowToUseGuide');
    // The whole route list is compared: the current route alone would also match with signed-in
    // screens left beneath the guide.
    expect(ref.getRootState()?.routes.map((r) => r.name)).toEqual(['HowToUseGuide']);
    expect(screen.queryByTestId('screen-Withdrawal')).toBeNull();
  });
});
