/*
 * Checks the start of a ride from the press to the stored trip: first the notice rule alone, then
 * the hook mounted with its sheet against a fake API. Before each test the clock is frozen and the
 * shared stores are put back; mount then renders a stub screen that publishes the hook's result in
 * handle. A test calls handle.start, answers the sheet, moves the clock and inspects requests,
 * analytics, stores and the navigation stack. The order matters, because a confirmed start cannot
 * settle until the test has let the loading floor pass.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { ALLOWED_PAGE_ORIGINS } from '../../app/env';
import { installActiveRemoteConfig, installFakeRemoteConfig } from '../../platform/remoteConfig/testing';
import { useLocationStore } from '../../shared/position';
import { recordRequests, renderInHomeStack, setupFakeApi, tick, until, watchAnalytics, type SentRequest } from '../../testing';
import { useDisplayStore } from '../../ui/display/displayStore';
import { useToastStore } from '../../ui/toast';
import { tripKeys, useTripStore } from '../../shared/rideSession';
import { useFetchLastUseInfo } from '../../shared/rideSession';
import { CautionBottomSheetContainer } from './CautionBottomSheetContainer';
import { isNecessaryToDisplayBreakCaution } from './isNecessaryToDisplayBreakCaution';
import { START_LOADING_MIN_MS, useStartAfterCheck } from './useStartAfterCheck';
import { ALERT_DELAY_MS } from '../../app/query/alertDelay';
import { handleBackPress } from '../../platform/backButton';

const api = setupFakeApi();
const PAGE_ORIGIN = ALLOWED_PAGE_ORIGINS[0];

describe('isNecessaryToDisplayBreakCaution', () => {
  // The columns after the label are configuration, vehicle number, battery, whether the battery is
  // read and whether the notice is due. Both limits are inclusive: 50000 with 95 is due, while
  // 49999 stops before the read and 94 fails after it.
  it.each([
    ['configuration off', false, '60000', 100, false, false],
    ['number just under the threshold', true, '49999', 100, false, false],
    ['at the threshold, battery at the limit', true, '50000', 95, true, true],
    ['at the threshold, battery just under it', true, '50000', 94, true, false],
  ])('%s', async (_label, enabled, vehicleId, battery, readsBattery, due) => {
    const fetchBattery = vi.fn(async () => battery);
    expect(await isNecessaryToDisplayBreakCaution({ enable: () => enabled, vehicleId, fetchBattery })).toBe(due);
    // The call count proves the order of the checks: with the configuration off, or a number of
    // 49999, the battery must not be asked for.
    expect(fetchBattery).toHaveBeenCalledTimes(readsBattery ? 1 : 0);
  });
});

type StartHandle = ReturnType<typeof useStartAfterCheck>;
/**
 * Reassigned on each render of the stub, so handle.start is the callback of the latest render.
 */
let handle: StartHandle;

function CheckScreenStub() {
  // The home screen observes the last use; without an observer an invalidation reads nothing.
  useFetchLastUseInfo();
  handle = useStartAfterCheck({ isQrMode: true, billType: 'TIME_BASED' });
  const { states, onOk, onCancel } = handle.cautionBottomSheets;
  return <CautionBottomSheetContainer cautionBottomSheetStates={states} onOk={onOk} onCancel={onCancel} />;
}

/**
 * Taken when the module loads, before a test has touched the stores, so that beforeEach has a
 * clean state to go back to.
 */
const initialTrip = useTripStore.getState();
const initialDisplay = useDisplayStore.getState();
const initialLocation = useLocationStore.getState();

beforeEach(() => {
  // A clock that moves only when told, the fake API answering on real I/O meanwhile: the floors and
  // the 5000 ms between reads are exact however busy the machine is.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
  // The second argument replaces the whole state instead of merging, so keys left by an earlier
  // test go too. The toast store below is merged: its current toast is cleared and its other keys
  // stay.
  useTripStore.setState(initialTrip, true);
  useDisplayStore.setState(initialDisplay, true);
  useLocationStore.setState(initialLocation, true);
  useToastStore.setState({ current: null });
  installFakeRemoteConfig();
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * The recorders are installed before rendering, so requests sent during the mount are captured as
 * well. A test that counts reads must therefore take its own baseline, as the refused start does
 * with atPress.
 */
async function mount() {
  const requests = recordRequests();
  const analytics = watchAnalytics();
  const view = await renderInHomeStack({ CheckBeforeRide: CheckScreenStub }, { signedIn: { api: api.current }, initialRouteName: 'CheckBeforeRide' });
  // A start before the cautions have answered goes on with the phone's own cautions only.
  await until(() => view.client.getQueryCache().findAll({ queryKey: tripKeys.rideCautions(null).slice(0, 2) })[0]?.state.status === 'success', 'the cautions');
  // Route names from the bottom of the stack to the top. It begins as CheckBeforeRide alone; a
  // successful start leaves Home alone, and a refused one leaves it unchanged.
  const stack = () => view.navigationRef.current?.getRootState()?.routes.map((r) => r.name);
  return { ...view, requests, analytics, stack };
}

/** The page's answer as the browser delivers it: from the sheet's frame, on the page's origin. */
function confirmOnPage() {
  // getByTitle throws when the frame is not there, so callers wait for the sheet first.
  const frame = screen.getByTitle('이용 전 주의사항') as HTMLIFrameElement;
  act(() => {
    window.dispatchEvent(new MessageEvent('message', { data: '{"type":"CONFIRM"}', source: frame.contentWindow, origin: PAGE_ORIGIN }));
  });
}

/** Once the start's loading shows, its floor passes on the test clock. */
async function passLoadingFloor() {
  // start turns the loading on and begins its 1500 ms wait in one synchronous stretch. Once the
  // loading is seen, the wait is already running; a tick made earlier could pass before the wait
  // existed and leave start hanging.
  await until(() => useDisplayStore.getState().loadingAlternative.loading, 'the loading');
  await tick(START_LOADING_MIN_MS);
}

/** Starts, waits for the sheet, confirms on the page and lets the start's loading floor pass. */
async function startAndConfirm(vehicleId = '100004', between?: () => void): Promise<boolean> {
  let outcome: Promise<boolean> | undefined;
  // The braces keep the promise from being returned to act, which would otherwise wait for a start
  // that cannot finish before the sheet is answered.
  act(() => {
    outcome = handle.start(vehicleId);
  });
  await until(() => screen.queryByTestId('ride-caution-sheet') !== null, 'the sheet');
  // Runs while start is waiting on the sheet: after the press has fixed its values, before the
  // rider's answer.
  between?.();
  confirmOnPage();
  await passLoadingFloor();
  // The assertion is needed because TypeScript does not follow the assignment made inside the act
  // callback.
  return outcome!;
}

const posts = (sent: SentRequest[]) => sent.filter((r) => r.method === 'POST' && r.url === '/v3/uses');
const lastUseReads = (sent: SentRequest[]) => sent.filter((r) => r.url === '/v3/uses/last');

describe('useStartAfterCheck', () => {
  it('shows the server cautions in the sheet and, on the page\'s "CONFIRM", starts the ride', async () => {
    useLocationStore.getState().actions.updateUserLocation({ latitude: 37.5665, longitude: 126.978 });
    const { requests, analytics, stack } = await mount();
    await expect(startAndConfirm()).resolves.toBe(true);

    const [post] = posts(requests.sent);
    // A partial match: timestamp, which start takes from the clock, is not compared. fromQr and
    // billType come from the arguments the stub gives the hook.
    expect(post.body).toMatchObject({ vehicleId: '100004', latitude: 37.5665, longitude: 126.978, fromQr: true, billType: 'TIME_BASED' });
    expect(useTripStore.getState()).toMatchObject({ isRiding: true, ridingInfo: { vehicleId: '100004' } });
    // The riding lock outlives a successful start; within start, only the failure path releases
    // it.
    expect(useDisplayStore.getState().screenOverlayMutex).toMatchObject({ locked: true, lockedBy: 'riding' });
    expect(useDisplayStore.getState().loadingAlternative.loading).toBe(false);
    // Back to the home, the check gone from under it.
    expect(stack()).toEqual(['Home']);
    expect(analytics.propertiesOf('scan:ride_start:success')).toContainEqual({ vehicleId: '100004' });
    expect(screen.queryByTestId('ride-caution-sheet')).toBeNull();
    // The fake API now has the ride.
    expect((await api.current.state.slice<{ uses: { state: string }[] }>('uses', () => ({ uses: [] }))).uses.at(-1)?.state).toBe('RIDING');
  });

  it.each([
    ['beside the vehicle', { latitude: 37.5667, longitude: 126.978 }, false],
    ['a kilometre away', { latitude: 37.5757, longitude: 126.978 }, true],
  ])('after a start %s the far-from-vehicle modal shows: %s', async (_label, fix, far) => {
    // The two fixes differ by 0.009 degrees of latitude, which is about one kilometre; the
    // longitude is the same. The ride itself starts in both cases, since distance only adds the
    // modal.
    useLocationStore.getState().actions.updateUserLocation(fix);
    await mount();
    await expect(startAndConfirm('100000')).resolves.toBe(true);
    if (far) await until(() => screen.queryByText('조금만 더 가까이 와줄래요?') !== null, 'the far-from-vehicle modal');
    else expect(screen.queryByText('조금만 더 가까이 와줄래요?')).toBeNull();
  });

  it('keeps the fix and bill type of the press, leaving latitude and longitude out without a fix', async () => {
    // start copies userLocation before its first await, while there is no fix yet, and a null fix
    // adds nothing to the body. The coordinates 37.5 and 127 set below arrive too late to be sent.
    const { requests } = await mount();
    // A fix that arrives during the cautions is not the press's.
    const lateFix = () => act(() => useLocationStore.getState().actions.updateUserLocation({ latitude: 37.5, longitude: 127 }));
    await expect(startAndConfirm('100004', lateFix)).resolves.toBe(true);
    const [post] = posts(requests.sent);
    // Checks that the key is absent, so sending latitude as null would fail too.
    expect(post.body).not.toHaveProperty('latitude');
    expect(post.body).not.toHaveProperty('longitude');
  });

  it.each([
    ['dragging the sheet down', () => {
      // The finger goes from y 10 to y 200, a drag of 190 downwards with no sideways movement.
      const drag = screen.getByTestId('ride-caution-drag-area');
      fireEvent.touchStart(drag, { touches: [{ pageX: 10, pageY: 10 }], changedTouches: [{ pageX: 10, pageY: 10 }] });
      fireEvent.touchMove(drag, { touches: [{ pageX: 10, pageY: 200 }], changedTouches: [{ pageX: 10, pageY: 200 }] });
      // At the end of a touch no finger is left in touches; the last position is carried by
      // changedTouches.
      fireEvent.touchEnd(drag, { touches: [], changedTouches: [{ pageX: 10, pageY: 200 }] });
    }],
    ['tapping the backdrop', () => fireEvent.click(screen.getByTestId('ride-caution-backdrop'))],
    ['pressing back', () => {
      handleBackPress();
    }],
  ])('cancels on %s: false, no loading, no event, no request', async (_label, close) => {
    const { requests, analytics } = await mount();
    let outcome: Promise<boolean> | undefined;
    act(() => {
      outcome = handle.start('100004');
    });
    await until(() => screen.queryByTestId('ride-caution-sheet') !== null, 'the sheet');
    // A subscription also catches a loading that appears and ends again before the final checks,
    // which reading the state once would miss.
    const loadingShown = vi.fn();
    const stop = useDisplayStore.subscribe((s) => s.loadingAlternative.loading && loadingShown());
    act(close);
    await expect(outcome).resolves.toBe(false);
    // 2000 ms outlasts the 1500 ms floor, so a start that wrongly went on would have sent its
    // request by now.
    await act(() => vi.advanceTimersByTimeAsync(2000));
    stop();
    expect(loadingShown).not.toHaveBeenCalled();
    expect(posts(requests.sent)).toHaveLength(0);
    expect(analytics.events().filter((e) => e.startsWith('scan:ride_start'))).toEqual([]);
    expect(screen.queryByTestId('ride-caution-sheet')).toBeNull();
    expect(useTripStore.getState().isRiding).toBe(false);
  });

  it('goes straight on, without a sheet, when there is no caution at all', async () => {
    // Set before mount, because the cautions are fetched while mounting.
    api.current.state.scenario.rideCautions = 'none';
    const { requests } = await mount();
    let outcome: Promise<boolean> | undefined;
    act(() => {
      outcome = handle.start('100004');
    });
    // Nothing is confirmed here. start calls waitForCautions even with an empty list, and that
    // resolves true only through onOk, so the container has to call it without the rider.
    await passLoadingFloor();
    await expect(outcome).resolves.toBe(true);
    expect(screen.queryByTestId('ride-caution-sheet')).toBeNull();
    expect(posts(requests.sent)).toHaveLength(1);
  });

  it('on a refused start: the server\'s message, no ride, a free lock and two last-use reads 5000 ms apart', async () => {
    api.current.fail({ method: 'POST', path: '/v3/uses', status: 400, code: 'REFUSED', message: '지금은 이 기기를 탈 수 없어요.' });
    const { requests, analytics, client, stack } = await mount();
    const lastUseInvalidatedAt: number[] = [];
    // Bound before the spy replaces the method; calling client.invalidateQueries inside the mock
    // would call the mock again without end.
    const invalidate = client.invalidateQueries.bind(client);
    vi.spyOn(client, 'invalidateQueries').mockImplementation((filters, options) => {
      // Query keys are arrays, so they are compared by content; === would compare identity.
      if (JSON.stringify(filters?.queryKey) === JSON.stringify(tripKeys.last())) lastUseInvalidatedAt.push(Date.now());
      return invalidate(filters, options);
    });
    const reads = () => lastUseReads(requests.sent).length;
    // Filled in once the sheet is open, so last-use reads made by the mount are not counted among
    // the two that the failure causes.
    let atPress = 0;
    await expect(startAndConfirm('100004', () => (atPress = reads()))).resolves.toBe(false);

    await tick(ALERT_DELAY_MS);
    await until(() => screen.queryByText('지금은 이 기기를 탈 수 없어요.') !== null, 'the message');
    expect(analytics.propertiesOf('scan:ride_start:failure')).toContainEqual({ vehicleId: '100004', message: '지금은 이 기기를 탈 수 없어요.' });
    expect(useTripStore.getState().isRiding).toBe(false);
    expect(useDisplayStore.getState().screenOverlayMutex.locked).toBe(false);
    expect(useDisplayStore.getState().loadingAlternative.loading).toBe(false);
    expect(stack()).toEqual(['CheckBeforeRide']);

    // The first read follows the failure at once; this step releases the second, which start has
    // put on a 5000 ms timer.
    await act(() => vi.advanceTimersByTimeAsync(5000));
    await until(() => reads() === atPress + 2, 'the second read');
    expect(lastUseInvalidatedAt).toHaveLength(2);
    expect(lastUseInvalidatedAt[1] - lastUseInvalidatedAt[0]).toBeGreaterThanOrEqual(5000);
    expect(lastUseInvalidatedAt[1] - lastUseInvalidatedAt[0]).toBeLessThan(5100);
  });

  it('leaves a lock held by someone else alone when the start fails', async () => {
    // The request fails before start takes its own lock, so tookLock is still false and the
    // release is skipped. The holder named here must therefore survive.
    useDisplayStore.getState().screenOverlayMutex.lock('noticePopup');
    api.current.fail({ method: 'POST', path: '/v3/uses', status: 500 });
    await mount();
    await expect(startAndConfirm()).resolves.toBe(false);
    expect(useDisplayStore.getState().screenOverlayMutex).toMatchObject({ locked: true, lockedBy: 'noticePopup' });
  });

  // The battery read comes before the sheet and outside the try block of start. Its error
  // therefore reaches the caller as a rejection, not as false, and no loading or failure event is
  // involved.
  it('rejects, with nothing opened or sent, when the battery re-read of a new vehicle fails', async () => {
    // 100004 is above 50000, so with the notice switched on the answer depends on the battery and
    // the read cannot be skipped.
    await installActiveRemoteConfig({ Display_NewKickboardNotice: 'true' });
    const { requests } = await mount();
    api.current.fail({ method: 'GET', path: '/v3/vehicles/:id', status: 500, times: 1 });
    let failed: Promise<boolean> | undefined;
    act(() => {
      failed = handle.start('100004');
    });
    // The expectation is attached before the clock moves, so the rejection has a handler when it
    // happens. The 300 ms below are the debounce that holds back the battery read.
    const rejection = expect(failed).rejects.toBeTruthy();
    await act(() => vi.advanceTimersByTimeAsync(300));
    await rejection;
    expect(screen.queryByTestId('ride-caution-sheet')).toBeNull();
    expect(posts(requests.sent)).toHaveLength(0);
  });
});
