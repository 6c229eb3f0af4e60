/*
 * Covers the in-ride panel in three steps: the duration formatter as a pure function, the
 * stopwatch on a frozen clock, and the whole panel against the fake API. The panel depends on two
 * separate states, the app's own trip store, which decides whether it is mounted, and the fake
 * server's scenario, which decides what it is told about the ride. The last test also counts
 * requests to prove that polling goes on only while the panel is mounted.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useAuthStore } from '../../app/auth';
import { renderOnHome } from '../../testing/renderOnHome';
import { installFakeSecureStorage } from '../../platform/secureStorage/testing';
import { recordRequests, setupFakeApi, until } from '../../testing';
import { useTripStore } from '../../shared/rideSession';
import { useFetchLastUseInfo } from '../../shared/rideSession';
import { formatStopWatch } from './format';
import { HomeBottomInfoContainer } from './HomeBottomInfoContainer';
import { StopWatch } from './StopWatch';

const api = setupFakeApi();

// On the home screen the app-focus handler observes the last use; an invalidation reads only observed queries.
function LastUseObserver() {
  useFetchLastUseInfo();
  return null;
}
const HOUR = 3600_000;

describe('stopwatch text', () => {
  // The rows pin the edges: part seconds are cut off, not rounded (59,999 ms reads 59 s), whole
  // days drop out, and a start ahead of the phone's clock reads zero instead of a negative time.
  it.each([
    [0, '00:00:00'],
    [59_999, '00:00:59'],
    [HOUR + 2 * 60_000 + 3000, '01:02:03'],
    [25 * HOUR, '01:00:00'],
    [-5000, '00:00:00'],
  ])('%i ms on the stopwatch read %s', (ms, text) => {
    expect(formatStopWatch(ms)).toBe(text);
  });
});

describe('StopWatch', () => {
  // Faking the timers also fakes `Date`, so advancing them moves both the tick and the time it
  // measures.
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date('2026-01-01T10:00:00Z'));
  });
  afterEach(() => vi.useRealTimers());

  it('shows 00:00:00 until its first tick, then the time since the start by the phone', () => {
    // At mount 1 h 2 min 3 s have already passed, but nothing is computed before the first tick;
    // that comes a second later and so reads 01:02:04.
    render(<StopWatch startAt="2026-01-01T08:57:57Z" />);
    expect(screen.getByTestId('stopwatch').textContent).toBe('00:00:00');
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.getByTestId('stopwatch').textContent).toBe('01:02:04');
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.getByTestId('stopwatch').textContent).toBe('01:02:05');
  });
});

describe('in-ride panel', () => {
  // `startRide` sets only the app's side. The server's running ride is set per test through
  // `scenario.riding`, which is how one test can have the app riding while the server knows of no
  // ride.
  beforeEach(() => {
    installFakeSecureStorage();
    useAuthStore.getState().actions.authorize(api.current.signIn(1));
    useTripStore.getState().actions.startRide('100004');
  });
  // The trip store outlives the rendered tree, so the ride is ended by hand. Real timers come back
  // here too, so that the polling test cannot leave its fake clock behind if it fails halfway.
  afterEach(() => {
    useTripStore.getState().actions.endRide();
    vi.useRealTimers();
  });

  it('shows the ridden vehicle, the stopwatch and the range, and opens the how-to-use guide', async () => {
    api.current.state.scenario.riding = '100004';
    const { currentRoute } = renderOnHome(<HomeBottomInfoContainer />);
    // Checked without waiting, as the query is pending from the first render until its answer
    // comes.
    expect(screen.getByTestId('in-ride-loading')).toBeTruthy();
    expect(await screen.findByText('100004')).toBeTruthy();
    expect(screen.getByText('킥보드')).toBeTruthy();
    expect(screen.getByText('이용시간')).toBeTruthy();
    expect(screen.getByText('주행 가능 시간')).toBeTruthy();
    expect(screen.getByText(/^약 \d+분$/)).toBeTruthy();
    fireEvent.click(screen.getByText('이용방법'));
    await waitFor(() => expect(currentRoute()).toMatchObject({ name: 'HowToUseGuide', params: { fromPermissionExplanationScreen: false } }));
  });

  it('shows the battery instead when the server gives no range', async () => {
    api.current.state.scenario.riding = '100004';
    api.current.state.scenario.currentUseRange = 'none';
    renderOnHome(<HomeBottomInfoContainer />);
    await screen.findByText('100004');
    expect(screen.getByText('배터리')).toBeTruthy();
    expect(screen.getByText(/^\d+%$/)).toBeTruthy();
    expect(screen.queryByText('주행 가능 시간')).toBeNull();
  });

  it('shows nothing when the server has no running ride', async () => {
    const { container } = renderOnHome(<HomeBottomInfoContainer />);
    // The panel is absent during loading as well, so its absence means something only after the
    // loader has gone.
    await waitFor(() => expect(screen.queryByTestId('in-ride-loading')).toBeNull());
    expect(screen.queryByTestId('info-while-using')).toBeNull();
    expect(container.textContent).toBe('');
  });

  it('reads the running ride and the last use again every 5000 ms while it shows, and stops when the ride ends', async () => {
    // The polls count on a clock that moves only when told; the reads go over real I/O.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
    api.current.state.scenario.riding = '100004';
    const requests = recordRequests();
    renderOnHome(
      <>
        <LastUseObserver />
        <HomeBottomInfoContainer />
      </>,
    );
    // `findBy` would poll on the timers faked above, so this test waits with `until`.
    await until(() => screen.queryByText('100004') !== null, 'the running ride');
    const count = (url: string) => requests.sent.filter((r) => r.url === url).length;
    // Counted after the first load, so the checks below measure only what the polls add, however
    // many reads mounting took.
    const [current, last] = [count('/v3/uses/current'), count('/v3/uses/last')];
    await act(() => vi.advanceTimersByTimeAsync(5000));
    // The running ride is read again by the query's own interval, the last use by an invalidation
    // from a separate one; the second needs `LastUseObserver` mounted to cause a request.
    await until(() => count('/v3/uses/current') === current + 1, 'the second read');
    expect(count('/v3/uses/last')).toBe(last + 1);

    // Ending the ride unmounts the panel and with it both intervals. The next 10,000 ms would hold
    // two more polls, yet the counts must stand still.
    act(() => useTripStore.getState().actions.endRide());
    await act(() => vi.advanceTimersByTimeAsync(10_000));
    expect(count('/v3/uses/current')).toBe(current + 1);
    expect(count('/v3/uses/last')).toBe(last + 1);
    requests.stop();
  });
});
