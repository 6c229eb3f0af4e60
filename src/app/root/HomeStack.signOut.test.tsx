/*
 * Mounts the home stack for a signed-in rider on a guest-visible first route, opens two signed-in
 * screens above it and then clears the sign-in. The stack must fall back to the first route purely
 * because its list of screens shrank. The auth store is shared module state, so the fake storage
 * goes in before the store is used.
 */
import { describe, expect, it } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { QueryClientProvider } from '@tanstack/react-query';
import { createTestQueryClient } from '../../testing';
import { userKeys } from '../../shared/profile';
import { installFakeSecureStorage } from '../../platform/secureStorage/testing';
import { useAuthStore } from '../auth';
import { HomeStack } from './HomeStack';
import type { HomeStackParamList } from '../navigation/routes';

describe('home stack on sign-out', () => {
  it('drops every signed-in screen at once, without a navigation call', async () => {
    installFakeSecureStorage();
    // Signing in before the render puts Setting and Withdrawal among the stack's routes, so the
    // navigate calls below have a target.
    useAuthStore.getState().actions.authorize('tok.en.x');
    const ref = createNavigationContainerRef<HomeStackParamList>();
    // The settings screen reads the marketing state before it draws.
    const client = createTestQueryClient();
    client.setQueryData(userKeys.marketingState(), { isAllowed: false });
    render(
      <QueryClientProvider client={client}>
        <SafeAreaProvider>
          <NavigationContainer ref={ref}>
            <HomeStack route={{ key: 'HomeStack', name: 'HomeStack', params: { initialRouteName: 'HowToUseGuide' } }} />
          </NavigationContainer>
        </SafeAreaProvider>
      </QueryClientProvider>,
    );
    await act(async () => ref.navigate('Setting'));
    await act(async () => ref.navigate('Withdrawal'));
    expect(ref.getCurrentRoute()?.name).toBe('Withdrawal');

    // The routes go from HowToUseGuide, Setting, Withdrawal to HowToUseGuide alone, the one of the
    // three that a guest also has.
    await act(async () => useAuthStore.getState().actions.deauthorize());
    expect(ref.getCurrentRoute()?.name).toBe('HowToUseGuide');
    expect(ref.getRootState()?.routes.map((r) => r.name)).toEqual(['HowToUseGuide']);
    expect(screen.queryByTestId('screen-Withdrawal')).toBeNull();
  });
});
