/*
 * Checks the countdown badges and the reading of the transfer window behind them. The window is
 * arranged in the fake API's scenario, or put into the query cache beforehand, and the clock is
 * then moved by hand. The texts tell whether the count is right, and the recorded requests and
 * invalidations tell what happens after the end.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, screen } from '@testing-library/react';
import { createTestQueryClient, recordRequests, renderWithProviders, setupFakeApi, until } from '../../testing';
import { tripKeys } from '../../shared/rideSession';
import { RideButtonTransferTimeContainer, TransferTime } from './index';
import { fetchTransferTimeSpan } from './useFetchTransferTimeSpan';

const api = setupFakeApi();
const POINT = { latitude: 37.5665, longitude: 126.978 };

// The count runs on a clock that moves only when told, the fake API answering on real I/O
// meanwhile: however slowly the machine draws, the pill reads the second the test set.
beforeEach(() => {
  // `Date` is faked together with the timers, so advancing by 1000 ms moves the ticks and the
  // current time by the same amount.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
});
afterEach(() => vi.useRealTimers());

const pillText = () => screen.getByTestId('ride-button-transfer-time').textContent;

describe('transfer badges', () => {
  it('count a window ending in 125.4 s down on the ride-button pill, its parts without the blank', async () => {
    // 125.4 seconds read as 125, which is 2 × 60 + 5. One second later 124.4 are left, shown as
    // 2분4초.
    api.current.state.scenario.transferWindowEndsAt = new Date(Date.now() + 125_400).toISOString();
    await renderWithProviders(<RideButtonTransferTimeContainer targetCoord={POINT} />, { signedIn: { api: api.current } });
    await until(() => screen.queryByTestId('ride-button-transfer-time')?.textContent === '2분5초', 'the pill');
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(pillText()).toBe('2분4초');
  });

  it.each([
    ['a failed read', () => api.current.fail({ path: '/v3/main/transfer-time-span', status: 500 })],
    ['no window', () => (api.current.state.scenario.transferWindow = 'none')],
  ])('read %s as no window', async (_label, arrange) => {
    arrange();
    // Both cases must resolve to null, not reject, because the badge has no error state of its
    // own.
    await expect(fetchTransferTimeSpan(POINT)).resolves.toBeNull();
  });

  it('without a window show 0초 and read the windows and fares again 1500 ms after the end', async () => {
    const requests = recordRequests();
    const client = createTestQueryClient();
    // The answer "no window" is already there, so the count is 0 from the start and the end handling starts at mount.
    client.setQueryData(tripKeys.transferTimeSpan(POINT), null);
    const invalidated: { key: string; at: number }[] = [];
    // The original is bound before the spy takes its place, so the mock can still pass each call
    // on without calling itself.
    const invalidate = client.invalidateQueries.bind(client);
    vi.spyOn(client, 'invalidateQueries').mockImplementation((filters, options) => {
      // Keys are kept as JSON text for easy comparison, with the time of the faked clock.
      invalidated.push({ key: JSON.stringify(filters?.queryKey), at: Date.now() });
      return invalidate(filters, options);
    });
    const mountedAt = Date.now();
    await renderWithProviders(<TransferTime targetCoord={POINT} />, { signedIn: { api: api.current }, client });
    expect(screen.getByTestId('transfer-time').textContent).toBe('0초 안에 다시 탄다면?');
    const reads = () => requests.sent.filter((r) => r.url === '/v3/main/transfer-time-span').length;
    // The cached null counts as data and the query does not refetch on mount, so nothing has been
    // requested yet.
    expect(reads()).toBe(0);
    // 1600 ms goes past the delay of 1500 ms. Invalidating the mounted window query then makes it
    // read once more.
    await act(() => vi.advanceTimersByTimeAsync(1600));
    await until(() => reads() === 1, 'the read');
    // Both keys come without arguments, so they reach the windows and fares of every point;
    // windows are invalidated first.
    expect(invalidated.map((i) => i.key)).toEqual([JSON.stringify(tripKeys.transferTimeSpan()), JSON.stringify(tripKeys.fares())]);
    expect(invalidated[0].at - mountedAt).toBeGreaterThanOrEqual(1500);
    requests.stop();
  });

  it('open a window after a ride that just ended, for 30 minutes from its end', async () => {
    // The ride is started and ended directly in the server's state. As the clock stands still, the
    // whole 30 minutes, 1800 seconds, are left when the pill is drawn.
    const { startUseFor, endUseFor } = await import('../../../fake-api/routes/uses');
    startUseFor(api.current.state, 1, '100000');
    endUseFor(api.current.state, 1);
    await renderWithProviders(<RideButtonTransferTimeContainer targetCoord={POINT} />, { signedIn: { api: api.current } });
    await until(() => screen.queryByTestId('ride-button-transfer-time')?.textContent === '30분0초', 'the pill');
  });
});
