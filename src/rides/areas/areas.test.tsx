/*
 * Tests the area lookup and the building of request paths against a fake API. Each test starts
 * with fake secure storage and a signed-in user, then inspects the requests sent or the analytics
 * events recorded.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { act, renderHook } from '@testing-library/react';
import { QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { useAuthStore } from '../../app/auth';
import { installFakeSecureStorage } from '../../platform/secureStorage/testing';
import { createTestQueryClient, recordRequests, setupFakeApi, watchAnalytics } from '../../testing';
import { beep } from '../beep';
import { isIdSet, useFetchAreaPointInfo } from './index';

const api = setupFakeApi();
const CITY_HALL = { latitude: 37.5665, longitude: 126.978 };

beforeEach(() => {
  // Storage is faked before signing in, so that whatever authorizing stores goes to the fake.
  installFakeSecureStorage();
  useAuthStore.getState().actions.authorize(api.current.signIn(1));
});

const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={createTestQueryClient()}>{children}</QueryClientProvider>
);

describe('area reads', () => {
  it.each([
    [undefined, false],
    [null, false],
    [0, false],
    ['', false],
    [7, true],
    ['A-1', true],
  ])('the id %j counts as set: %s', (id, set) => {
    expect(isIdSet(id)).toBe(set);
  });

  it('asks the server every time: two reads of one point are two requests', async () => {
    const requests = recordRequests();
    const { result } = renderHook(() => useFetchAreaPointInfo(), { wrapper });
    const first = await act(() => result.current.mutateAsync({ ...CITY_HALL, source: 'vehicle' }));
    // The same parameters on purpose: a cached query could answer this from the first read,
    // whereas a mutation sends it again.
    await act(() => result.current.mutateAsync({ ...CITY_HALL, source: 'vehicle' }));
    expect(first.areaType).toBe('IN_SERVICE');
    expect(requests.sent.filter((r) => r.url === '/v3/areas/point')).toHaveLength(2);
    requests.stop();
  });

  it('tracks a read without a response before rejecting', async () => {
    api.current.fail({ path: '/v3/areas/point', noReply: true });
    const analytics = watchAnalytics();
    const { result } = renderHook(() => useFetchAreaPointInfo(), { wrapper });
    // The caller must still get the error after it is tracked, since fetchAreaPointInfo rethrows
    // it.
    await expect(act(() => result.current.mutateAsync({ ...CITY_HALL, source: 'user' }))).rejects.toMatchObject({ name: 'NetworkError' });
    expect(analytics.propertiesOf('network error')).toContainEqual({ where: 'useFetchAreaPointInfo' });
  });
});

describe('data in paths', () => {
  it.each([
    ['the vehicle number of the beep', () => beep({ id: '1/../../uses' }), '/v3/vehicles/1%2F..%2F..%2Fuses/beep'],
  ])('%s is one percent-encoded segment', async (_label, call, path) => {
    const requests = recordRequests();
    // The reply does not matter here, only the address that was sent, so a rejection is ignored.
    await call().catch(() => undefined);
    // Each slash in the id must become %2F. Left raw, the two parent steps would climb out of the
    // vehicles path and the request would resolve to /v3/uses/beep.
    expect(requests.sent.map((r) => r.url)).toEqual([path]);
    requests.stop();
  });
});
