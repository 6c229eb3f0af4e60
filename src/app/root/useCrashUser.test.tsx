/*
 * Runs both crash-reporting hooks over a profile placed in the query cache, with fake device info
 * and a fake reporter that records what it is given. It then changes the cached profile and
 * expects the reporter to follow while the hooks stay mounted.
 */
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { act, renderHook, waitFor } from '@testing-library/react';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { installFakeCrashReporting } from '../../platform/crashReporting/testing';
import { installFakeDeviceInfo } from '../../platform/deviceInfo/testing';
import { userKeys } from '../../shared/profile';
import { profileDefault } from '../../shared/profile';
import { useCrashlytics, useSentry } from './useCrashUser';

describe('crash-report user and attributes', () => {
  it('follow the profile without a restart', async () => {
    const crash = installFakeCrashReporting();
    installFakeDeviceInfo({ id: 'dev-3' });
    const client = new QueryClient();
    client.setQueryData(userKeys.profile(), { ...profileDefault(), id: 12, name: '김루보', areaId: 4 });
    const wrapper = ({ children }: { children: ReactNode }) => (
      <QueryClientProvider client={client}>{children}</QueryClientProvider>
    );
    renderHook(() => (useSentry(), useCrashlytics()), { wrapper });

    // The device id arrives through a promise, so nothing is set right after the render.
    await waitFor(() =>
      expect(crash.user).toEqual({ id: '12', deviceId: 'dev-3', name: '김루보', areaId: 4, ip_address: '{{auto}}' }),
    );
    // Attributes carry text, so area 4 becomes '4' here but stays a number in the user above.
    expect(crash.attributes).toEqual({ deviceId: 'dev-3', userId: '12', name: '김루보', areaId: '4' });

    // Only the name differs, which proves that a change of name alone reapplies both.
    act(() => client.setQueryData(userKeys.profile(), { ...profileDefault(), id: 12, name: '이루보', areaId: 4 }));
    await waitFor(() => expect(crash.user?.name).toBe('이루보'));
    expect(crash.attributes.name).toBe('이루보');
  });
});
