/*
 * Checks the hook that joins the update status to its URL, rendered against the fake API with a
 * new query client per mount. Rider fixes are pushed straight into the location store, which is
 * what releases the status request.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { act, renderHook, waitFor } from '@testing-library/react';
import { useLocationStore } from '../../shared/position';
import { useFetchUpdateStatusWithUrl } from './useFetchUpdateStatusWithUrl';
import { setupFakeApi, createTestQueryClient, queryWrapper, recordRequests } from '../../testing';

const api = setupFakeApi();
const initialLocation = useLocationStore.getState();
const FIX = { latitude: 37.5665, longitude: 126.978 };

// Passing true replaces the whole state, so a fix set by one test cannot release the request in
// the next.
beforeEach(() => useLocationStore.setState(initialLocation, true));

const mount = () => renderHook(() => useFetchUpdateStatusWithUrl(), { wrapper: queryWrapper(createTestQueryClient()) });

describe('update status with its store URL', () => {
  it('keeps loading until the first fix, then asks once', async () => {
    api.current.state.scenario.updateStatus = 'MANDATORY';
    const requests = recordRequests();
    const { result } = mount();
    // The app info needs no position, so its request shows the hook is running while the status is
    // still held back.
    await waitFor(() => expect(requests.sent.some((r) => r.url === '/v3/main/app-info')).toBe(true));
    expect(result.current.isLoading).toBe(true);

    act(() => useLocationStore.getState().actions.updateUserLocation(FIX));
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.updateStatus).toBe('MANDATORY');
    expect(result.current.urlToUpdate).toMatch(/^https:\/\//);

    act(() => useLocationStore.getState().actions.updateUserLocation({ latitude: 37.57, longitude: 126.98 }));
    // Lets pending effects run first, so a second request caused by the new fix would already be
    // recorded.
    await act(async () => undefined);
    expect(requests.sent.filter((r) => r.url === '/v3/app/update-status')).toHaveLength(1);
    expect(result.current.isLoading).toBe(false);
    requests.stop();
  });

  it('reads a failed status as "NONE" and stops loading', async () => {
    api.current.fail({ path: '/v3/app/update-status', status: 500 });
    useLocationStore.getState().actions.updateUserLocation(FIX);
    const { result } = mount();
    // Loading lasts while the status data is undefined, so this passes only if the failed request
    // still yields a value.
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.updateStatus).toBe('NONE');
  });
});
