/*
 * Tests a ride from its start to its end: the store that holds the riding state, the requests that
 * start, end and read a ride, the query keys, and the position reports sent on the way. The server
 * side is a fake API whose scenario can put a rider into a ride or make a request fail. Before
 * each test the token and both stores are reset and rider 1 is signed in. The report tests move
 * the interval by hand, while requests and replies run in real time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, renderHook, waitFor } from '@testing-library/react';
import { TokenHolder, useAuthStore } from '../../app/auth';
import { useLocationStore } from '../../shared/position';
import { installFakeAnalytics } from '../../platform/analytics/testing';
import { installFakeSecureStorage } from '../../platform/secureStorage/testing';
import { useHandleRiding } from './useHandleRiding';
import { useEnd } from './useEnd';
import { sendLocationWhileUsing } from './useSendLocationWhileUsing';
import { useStart } from './useStart';
import { fetchCurrentUseInfo, useFetchCurrentUseInfo } from '../../shared/rideSession/useFetchCurrentUseInfo';
import { fetchLastUseInfo, useFetchLastUseInfo } from '../../shared/rideSession/useFetchLastUseInfo';
import { tripKeys } from '../../shared/rideSession/tripKeys';
import { useTripStore } from '../../shared/rideSession/tripStore';
import type { UseEndRequest, UseStartRequest } from '../../shared/rideSession/types';
import { setupFakeApi, createTestQueryClient, queryWrapper, recordRequests } from '../../testing';

const api = setupFakeApi();

/**
 * Taken at load, before any test has changed the stores, so that they can be put back to exactly
 * this state.
 */
const initialTrip = useTripStore.getState();
const initialLocation = useLocationStore.getState();
const FIX = { latitude: 37.5665, longitude: 126.978 };
/**
 * Only the vehicle differs between the starts in these tests; the rest of the body is fixed.
 */
const startBody = (vehicleId: string): UseStartRequest => ({
  vehicleId,
  latitude: FIX.latitude,
  longitude: FIX.longitude,
  fromQr: true,
  timestamp: 1,
  billType: 'DISTANCE_BASED',
});
const endBody: UseEndRequest = {
  isAllowedParkingBannedZoneReturn: false,
  isParkingPenaltyFineZonePopupShow: false,
  positionInfo: { userLatitude: FIX.latitude, userLongitude: FIX.longitude, latitude: FIX.latitude, longitude: FIX.longitude },
};

beforeEach(async () => {
  // The order matters: the fake storage has to be there before the token is cleared, and clearing
  // after the sign-in would drop the new token.
  installFakeSecureStorage();
  await TokenHolder.clearToken();
  useAuthStore.getState().actions.authorize(api.current.signIn(1));
  // `true` replaces the whole state instead of merging into it. That is only possible because the
  // snapshot contains the actions as well.
  useTripStore.setState(initialTrip, true);
  useLocationStore.setState(initialLocation, true);
});
// Only the report tests fake a timer, but this runs after each test, so one that fails midway does
// not leave its clock to the next.
afterEach(() => vi.useRealTimers());

describe('trip store', () => {
  // The actions are taken from the snapshot once and stay usable, as the last check of each case
  // confirms that they keep their identity.
  const { startRide, endRide } = initialTrip.actions;
  it.each([
    ['start from rest', () => startRide('100001'), { isRiding: true, ridingInfo: { vehicleId: '100001' } }],
    ['start while riding replaces the vehicle', () => (startRide('100001'), startRide('100002')), { isRiding: true, ridingInfo: { vehicleId: '100002' } }],
    ['end a ride', () => (startRide('100001'), endRide()), { isRiding: false, ridingInfo: null }],
    ['end while not riding', () => endRide(), { isRiding: false, ridingInfo: null }],
  ])('%s', (_name, run, expected) => {
    const before = useTripStore.getState();
    run();
    const after = useTripStore.getState();
    expect(after).toMatchObject(expected);
    // Even ending a ride that never began yields a new state object, although its values are the
    // same.
    expect(after).not.toBe(before);
    expect(after.actions).toBe(before.actions);
  });
});

describe('ride reads and writes against the server', () => {
  function hooks() {
    const client = createTestQueryClient();
    const { result } = renderHook(() => ({ start: useStart(), end: useEnd() }), { wrapper: queryWrapper(client) });
    // Returns a getter, not the hooks' current result, so each step uses the mutations of the
    // latest render.
    return () => result.current;
  }

  it('a started ride shows in current and last use, and the end clears it', async () => {
    expect(await fetchCurrentUseInfo()).toBeNull();
    // The seeded rider is at rest but has a finished ride on vehicle 100002, which is what the
    // last use shows until a new one starts.
    expect(await fetchLastUseInfo()).toMatchObject({ state: 'ENDED', vehicleId: '100002' });
    const h = hooks();
    expect(await act(() => h().start.mutateAsync(startBody('100777')))).toEqual({ isFar: false });
    expect(await fetchCurrentUseInfo()).toMatchObject({ vehicleId: '100777', battery: expect.any(Number), position: expect.any(Object) });
    expect(await fetchLastUseInfo()).toMatchObject({ state: 'RIDING', vehicleId: '100777' });
    // A second start during a ride is refused and must leave the first one alone: the ride ended
    // below is still the one on 100777.
    await expect(act(() => h().start.mutateAsync(startBody('100778')))).rejects.toMatchObject({ code: 'ALREADY_RIDING' });
    await act(() => h().end.mutateAsync(endBody));
    expect(await fetchCurrentUseInfo()).toBeNull();
    expect(await fetchLastUseInfo()).toMatchObject({ state: 'ENDED', vehicleId: '100777' });
  });

  it('the scenario switch puts the seeded rider into a running ride', async () => {
    // Goes through the control address over HTTP, where other tests set the scenario directly on
    // the state object.
    await fetch(`${api.current.url}/__control/scenario`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ riding: '100500' }),
    });
    expect(await fetchLastUseInfo()).toMatchObject({ state: 'RIDING', vehicleId: '100500' });
  });

  it.each([
    ['no reply', { noReply: true }, [['network error', 'useFetchCurrentUseInfo']]],
    ['a server error', { status: 500 }, []],
    ['a refusal', { status: 401, code: 'AUTH_EXPIRED' }, []],
  ])('current and last use answer null on %s', async (_name, failure, tracked) => {
    const analytics = installFakeAnalytics();
    // A ride is running on the server, so a null answer below can only come from the failure and
    // not from a rider at rest.
    api.current.state.scenario.riding = '100500';
    // The `:which` pattern covers both the current and the last use, so one call makes both reads
    // fail.
    api.current.fail({ path: '/v3/uses/:which', ...failure });
    expect(await fetchCurrentUseInfo()).toBeNull();
    expect(await fetchLastUseInfo()).toBeNull();
    // Only the missing reply is tracked, and just once: the current-use read reports it, while the
    // last-use read fails without an event.
    expect(analytics.events.map(({ event, properties }) => [event, properties.where])).toEqual(tracked);
  });

  it('a null current use with a known fix adjusts the location to the fix', async () => {
    // The fix has to be known before the hook mounts, since it is what the null answer copies into
    // the adjusted location, marked with the source 'user'.
    useLocationStore.getState().actions.updateUserLocation(FIX);
    const client = createTestQueryClient();
    const { result } = renderHook(() => useFetchCurrentUseInfo(), { wrapper: queryWrapper(client) });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toBeNull();
    expect(useLocationStore.getState().adjustedLocation).toEqual({ ...FIX, source: 'user' });
  });

  it('the last-use read hands every answer to its caller, a failed one as null', async () => {
    // Collects the state of each answer, with null for no answer, so that the order of calls can
    // be compared.
    const answers: unknown[] = [];
    const client = createTestQueryClient();
    renderHook(() => useFetchLastUseInfo({ onSuccess: (info) => answers.push(info?.state ?? null) }), {
      wrapper: queryWrapper(client),
    });
    await waitFor(() => expect(answers).toEqual(['ENDED']));
    api.current.state.scenario.riding = '100500';
    await act(() => client.invalidateQueries({ queryKey: tripKeys.last() }));
    // Limited to one failure. The read after it must still reach the caller as null, rather than
    // being skipped or repeating 'RIDING'.
    api.current.fail({ path: '/v3/uses/last', status: 500, times: 1 });
    await act(() => client.invalidateQueries({ queryKey: tripKeys.last() }));
    await waitFor(() => expect(answers).toEqual(['ENDED', 'RIDING', null]));
  });

  it('a failed position report resolves quietly', async () => {
    api.current.fail({ path: '/v3/uses/current/point', status: 500 });
    // The function returns nothing either way, so a caller cannot tell a failed report from a
    // delivered one.
    await expect(sendLocationWhileUsing(FIX)).resolves.toBeUndefined();
  });
});

describe('trip keys', () => {
  it.each([
    ['transferTimeSpan', tripKeys.transferTimeSpan(), tripKeys.transferTimeSpan({ latitude: 1, longitude: 2 })],
    ['histories', tripKeys.histories(), tripKeys.histories({ page: 2 })],
    ['speedSettings', tripKeys.speedSettings(), tripKeys.speedSettings({ latitude: 1, longitude: 2 })],
    ['fares', tripKeys.fares(), tripKeys.fares({ billType: 'TIME_BASED' })],
  ])('%s without its argument reaches every variant, and nothing else', async (_name, prefix, variant) => {
    const client = createTestQueryClient();
    client.setQueryData(variant, 1);
    // The control entry: it shows that the shorter key does not reach beyond its own group.
    client.setQueryData(tripKeys.last(), 1);
    // A query key matches every key that begins with it, so the one without an argument also finds
    // the variant stored with one.
    await client.invalidateQueries({ queryKey: prefix });
    expect(client.getQueryState(variant)?.isInvalidated).toBe(true);
    expect(client.getQueryState(tripKeys.last())?.isInvalidated).toBe(false);
  });
});

describe('position reports while riding', () => {
  async function mount() {
    // Just the interval is faked. The reports go out only when `tick` moves it, while their
    // requests still run on real time.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const recorder = recordRequests();
    const client = createTestQueryClient();
    const view = renderHook(() => useHandleRiding(), { wrapper: queryWrapper(client) });
    const reports = () => recorder.sent.filter((r) => r.url === '/v3/uses/current/point').map((r) => r.body);
    return { view, reports, stop: recorder.stop };
  }
  // Wrapped in `act` so that the hook has reacted to the new riding state before the clock is
  // moved.
  const ride = () => act(() => useTripStore.getState().actions.startRide('100500'));
  const tick = (ms: number) => act(() => vi.advanceTimersByTime(ms));

  it('the first report goes out 5000 ms after riding starts, with the fix of that moment', async () => {
    api.current.state.scenario.riding = '100500';
    useLocationStore.getState().actions.updateUserLocation(FIX);
    const { reports, stop } = await mount();
    await ride();
    // One millisecond short of the interval: nothing may be sent at the start of the ride or
    // before 5000 ms are full.
    await tick(4999);
    expect(reports()).toEqual([]);
    // The position changes just before the report is due. Sending 37.57 proves that the fix is
    // read when the timer fires and not kept from the start of the ride.
    act(() => useLocationStore.getState().actions.updateUserLocation({ latitude: 37.57, longitude: 126.98 }));
    await tick(1);
    await waitFor(() => expect(reports()).toEqual([{ latitude: 37.57, longitude: 126.98 }]));
    // A second full interval brings a second report, so the timer repeats.
    await tick(5000);
    await waitFor(() => expect(reports()).toHaveLength(2));
    stop();
  });

  it('sends nothing without a fix, and nothing after the ride ends', async () => {
    const { reports, view, stop } = await mount();
    await ride();
    // Long enough for two reports, at 5000 and 10000 ms, both left out because no position is
    // known.
    await tick(10000);
    expect(reports()).toEqual([]);
    // The fix arrives before the ride ends, so the silence during the next 20000 ms, four
    // intervals, is due to the end of the ride and not to a missing position.
    act(() => useLocationStore.getState().actions.updateUserLocation(FIX));
    act(() => useTripStore.getState().actions.endRide());
    await tick(20000);
    view.unmount();
    expect(reports()).toEqual([]);
    stop();
  });

  it('a new ride starts a new 5000 ms timer', async () => {
    useLocationStore.getState().actions.updateUserLocation(FIX);
    const { reports, stop } = await mount();
    await ride();
    await tick(3000);
    act(() => useTripStore.getState().actions.endRide());
    await ride();
    // 6000 ms after the first start but only 3000 after the second. A timer left over from the
    // first ride would have fired at 5000.
    await tick(3000);
    expect(reports()).toEqual([]);
    // 3000 + 2000 completes the interval of the second ride, and exactly one report follows.
    await tick(2000);
    await waitFor(() => expect(reports()).toHaveLength(1));
    stop();
  });
});
