/*
 * Tests the end of a ride from its pure parts up to the mounted button. The decision, the request
 * body, the press sequence and the adjusted position are first driven directly, with plain data or
 * faked actions; the last group runs the real hooks and button against the fake API. Question
 * modals never open here: a replaced showModal records them, and a test plays the rider by calling
 * the recorded callbacks. Stores, slots and the recorded list outlive a test, so hooks reset them
 * and each button test runs its end to the close.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { useLocationStore } from '../../shared/position';
import { renderOnHome } from '../../testing/renderOnHome';
import { useAuthStore } from '../../app/auth';
import { userTracker } from '../../app/tracker';
import { installFakeSecureStorage } from '../../platform/secureStorage/testing';
import { networkSlot } from '../../platform/network';
import { geolocationSlot } from '../../platform/geolocation';
import { installFakeGeolocation } from '../../platform/geolocation/testing';
import { ModalProvider } from '../../ui/modal';
import { useDisplayStore } from '../../ui/display/displayStore';
import { recordRequests, settle, setupFakeApi, tick, until, watchAnalytics, type WatchedAnalytics } from '../../testing';
import { ALERT_DELAY_MS } from '../../app/query/alertDelay';
import type { AreaPointInfo } from '../areas';
import { useTripStore, type CurrentUseInfo } from '../../shared/rideSession';
import { EndRideButton } from './EndRideButton';
import { getAreaPointInfoStatus, isAbleToEndUse, isShortRide } from './isAbleToEndUse';
import { END_LOADING_MIN_MS, onPressEndRideButton, type EndRideActions } from './onPressEndRideButton';
import { buildUseEndRequest, useEndRide } from './useEndRide';
import { startUseFor } from '../../../fake-api/routes/uses';
import { onlineManager } from '@tanstack/react-query';

const shown: { modal: unknown; props: { onOkay: () => void; onCancel?: () => void; fine?: number } }[] = [];
// vi.mock is hoisted above the imports, so this factory runs before `shown` is initialised. That
// works because `shown` is read only when showModal is called. The rest of the module stays real,
// so alerts still render.
vi.mock('../../ui/modal', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  showModal: (modal: unknown, props: never) => shown.push({ modal, props }),
}));
/**
 * These are the component objects the tested code hands to showModal, so toBe can tell the modals
 * apart by identity.
 */
const modals = await import('../endWarnings');

/**
 * The neutral place: inside area 3 and in no special zone, which gives 'okay' for a vehicle that
 * isn't free. Each row of the decision table overrides only the fields it is about.
 */
const IN_AREA: AreaPointInfo = { areaId: 3, parkingZoneId: null, parkingBannedZoneId: null, parkingPenaltyFineZoneId: null, areaOutFine: 20000, areaType: 'IN_SERVICE' };
const USE: CurrentUseInfo = {
  id: '7',
  vehicleId: '100000',
  battery: 70,
  startAt: '2026-01-01T10:00:00Z',
  position: { latitude: 37.5667, longitude: 126.978, radius: 10 },
  isFreeRuvo: false,
};
const START = new Date('2026-01-01T10:00:00Z');
/**
 * The moment s seconds after START, used as the time of the press; after(30) also serves as a
 * start that lies later than the press.
 */
const after = (s: number) => new Date(START.getTime() + s * 1000);

beforeEach(() => {
  // Emptied in place, because the mocked showModal keeps pushing to this same array.
  shown.length = 0;
});

describe('the end decision', () => {
  // A null modal means that no question may appear, and the answer is then null too. The final
  // boolean is the expected `end`.
  type Case = [string, Partial<AreaPointInfo>, Partial<CurrentUseInfo>, Date | undefined, number, boolean, unknown, 'okay' | 'cancel' | null, boolean];
  it.each<Case>([
    // [label, area, use, start, seconds, invalid, modal, answer, end]
    ['19 s in an area asks whether it was short', {}, {}, START, 19, false, modals.InformBasicEndModal, 'okay', true],
    ['19 s, "계속 탈래요" keeps riding', {}, {}, START, 19, false, modals.InformBasicEndModal, 'cancel', false],
    ['20 s ends without a question', {}, {}, START, 20, false, null, null, true],
    ['no start time is never short', {}, {}, undefined, 1, false, null, null, true],
    ['a start after the press is short', {}, {}, after(30), 0, false, modals.InformBasicEndModal, 'okay', true],
    ['a penalty-fine zone warns and lets the rider end', { parkingPenaltyFineZoneId: 5 }, {}, START, 60, false, modals.WarnParkingPenaltyFineZoneModal, 'okay', true],
    ['penalty-fine and banned: the penalty warning', { parkingPenaltyFineZoneId: 5, parkingBannedZoneId: 6 }, {}, START, 60, false, modals.WarnParkingPenaltyFineZoneModal, 'okay', true],
    ['a banned zone refuses', { parkingBannedZoneId: 6 }, {}, START, 60, false, modals.WarnParkingBannedZoneModal, 'okay', false],
    ['outside every area warns with the fine', { areaId: null }, {}, START, 60, false, modals.WarnOutsideServiceAreaModal, 'okay', true],
    ['an areaId of 0 is outside', { areaId: 0 }, {}, START, 60, false, modals.WarnOutsideServiceAreaModal, 'cancel', false],
    ['a free vehicle outside every area: the outside warning', { areaId: null }, { isFreeRuvo: true }, START, 60, false, modals.WarnOutsideServiceAreaModal, 'okay', true],
    ['a free vehicle out of a parking zone', {}, { isFreeRuvo: true }, START, 60, false, modals.InformFreeRuvoParkingZoneModal, 'okay', true],
    ['a free vehicle in a parking zone ends at once', { parkingZoneId: 9 }, { isFreeRuvo: true }, START, 60, false, null, null, true],
    ['an invalid short ride asks only whether it was short', { parkingBannedZoneId: 6 }, {}, START, 10, true, modals.InformBasicEndModal, 'okay', true],
    ['an invalid long ride ends at once, even in a banned zone', { parkingBannedZoneId: 6 }, {}, START, 300, true, null, null, true],
  ])('%s', async (_label, area, use, start, seconds, invalid, modal, answer, end) => {
    // Not awaited yet: in the rows with a modal the promise stays pending until a recorded
    // callback is called below, so awaiting here would hang.
    const decision = isAbleToEndUse({
      areaPointInfo: { ...IN_AREA, ...area },
      currentUseInfo: { ...USE, ...use },
      rideStartedAt: start,
      rideEndedAt: after(seconds),
      isInvalidUse: invalid,
    });
    // The banned-zone row also answers 'okay' and still expects no end, since that modal's okay
    // only closes the refusal. onCancel is optional because that modal is given none.
    if (modal) {
      await waitFor(() => expect(shown).toHaveLength(1));
      expect(shown[0].modal).toBe(modal);
      if (modal === modals.WarnOutsideServiceAreaModal) expect(shown[0].props.fine).toBe(20000);
      if (answer === 'okay') shown[0].props.onOkay();
      else shown[0].props.onCancel?.();
    }
    await expect(decision).resolves.toMatchObject({ end });
    // Checked after the decision has resolved, so a second question would be caught as well, such
    // as a short-ride question following a zone warning.
    expect(shown).toHaveLength(modal ? 1 : 0);
  });

  // The flag travels with the decision to the end call. Only the okay path is traced here: okay on
  // the penalty-fine modal gives end true and the flag true.
  it('tells the end call that the penalty-fine warning was shown only when the rider chose to return there', async () => {
    const decision = isAbleToEndUse({ areaPointInfo: { ...IN_AREA, parkingPenaltyFineZoneId: 5 }, currentUseInfo: USE, rideStartedAt: START, rideEndedAt: after(60), isInvalidUse: false });
    await waitFor(() => expect(shown).toHaveLength(1));
    shown[0].props.onOkay();
    await expect(decision).resolves.toEqual({ end: true, isParkingPenaltyFineZonePopupShow: true });
    expect(getAreaPointInfoStatus(IN_AREA, false)).toBe('okay');
    // 19,999 ms is cut down to 19 whole seconds, which is under 20; rounding would give 20 and the
    // ride would no longer be short.
    expect(isShortRide(START, new Date(START.getTime() + 19_999))).toBe(true);
  });
});

describe('the end body', () => {
  it('sends the fix of the press, the vehicle fix without its radius, the adjusted point and the area record but its fine', () => {
    // Three positions meet in one record: the rider's fix as userLatitude and userLongitude, the
    // vehicle's as gpsLatitude and gpsLongitude, and the adjusted point as latitude and longitude.
    // A missing rider fix is sent as null. extraField stands for a field the type doesn't know and
    // must pass through.
    const body = buildUseEndRequest({
      areaPointInfo: { ...IN_AREA, extraField: 'kept' },
      currentUseInfo: USE,
      userLocation: null,
      adjustedLocation: { latitude: 37.5667, longitude: 126.978, source: 'vehicle' },
      isParkingPenaltyFineZonePopupShow: false,
      isAllowedParkingBannedZoneReturn: false,
    });
    // Object.keys also pins the order of the top-level keys, which toEqual would not notice.
    expect(Object.keys(body)).toEqual(['isAllowedParkingBannedZoneReturn', 'isParkingPenaltyFineZonePopupShow', 'positionInfo']);
    expect(body.positionInfo).toEqual({
      userLatitude: null,
      userLongitude: null,
      gpsLatitude: 37.5667,
      gpsLongitude: 126.978,
      latitude: 37.5667,
      longitude: 126.978,
      areaId: 3,
      parkingZoneId: null,
      parkingBannedZoneId: null,
      parkingPenaltyFineZoneId: null,
      areaType: 'IN_SERVICE',
      extraField: 'kept',
    });
  });
});

/**
 * Actions with which the sequence runs through to a successful end, so a test overrides only the
 * step it wants to go wrong. userTracker is the real one, which lets watchAnalytics see the
 * events.
 */
function fakeActions(overrides: Partial<EndRideActions> = {}): EndRideActions {
  return {
    userTracker,
    focusUserLocation: vi.fn(async () => undefined),
    startLoading: vi.fn(),
    endLoading: vi.fn(),
    alertWhenUnableToFindCurrentLocation: vi.fn(),
    isAbleToEndUse: vi.fn(async () => ({ end: true, isParkingPenaltyFineZonePopupShow: false })),
    endRide: vi.fn(async () => undefined),
    onNetworkDisconnected: vi.fn(),
    fetchCurrentUseInfo: vi.fn(async () => USE),
    fetchInvalidUse: vi.fn(async () => []),
    fetchAreaPointInfo: vi.fn(async () => IN_AREA),
    updateAdjustedLocation: vi.fn(() => ({ latitude: 37.5665, longitude: 126.978, source: 'user' as const })),
    reportMessage: vi.fn(),
    ...overrides,
  };
}

/**
 * Passing null keeps null, because a default parameter replaces only undefined; the unknown
 * network state can therefore be tested.
 */
const data = (isConnected: boolean | null = true) => ({ netInfo: { isConnected }, userLocation: { latitude: 37.5665, longitude: 126.978 }, rideStartedAt: START, rideEndedAt: after(60) });

describe('the end sequence', () => {
  let analytics: WatchedAnalytics;
  beforeEach(() => {
    analytics = watchAnalytics();
  });
  const last = () => analytics.sent().at(-1);

  // null is the state before the first network report, and the sequence treats it like a lost
  // connection. The press is still tracked first, then the failure.
  it.each([false, null])('with the network %s shows the network modal and fetches nothing', async (isConnected) => {
    const actions = fakeActions();
    await onPressEndRideButton({ data: data(isConnected), actions })();
    expect(actions.onNetworkDisconnected).toHaveBeenCalledTimes(1);
    expect(actions.fetchCurrentUseInfo).not.toHaveBeenCalled();
    expect(analytics.events()).toEqual(['home:bottom_sheet:end_ride_button:press', 'home:bottom_sheet:end_ride_button:failure']);
    expect(analytics.sent()[1].properties).toEqual({ reason: 'poor_network', netInfo: { isConnected } });
  });

  // Each row lets one lookup answer with nothing instead of throwing. The sequence then returns
  // normally, which the plain await relies on, and names the missing piece as the reason.
  it.each([
    ['no_current_use_info', { fetchCurrentUseInfo: vi.fn(async () => null) }],
    ['no_adjusted_location', { updateAdjustedLocation: vi.fn(() => undefined) }],
    ['no_area_point_info', { fetchAreaPointInfo: vi.fn(async () => null) }],
  ])('stops with %s: the location alert, the ride running, the overlay ended', async (reason, override) => {
    const actions = fakeActions(override as Partial<EndRideActions>);
    await onPressEndRideButton({ data: data(), actions })();
    expect(actions.alertWhenUnableToFindCurrentLocation).toHaveBeenCalledTimes(1);
    expect(actions.endRide).not.toHaveBeenCalled();
    expect(last()).toEqual({ event: 'home:bottom_sheet:end_ride_button:failure', properties: { reason, netInfo: { isConnected: true } } });
    expect(actions.endLoading).toHaveBeenCalled();
  });

  it('on a failed read: the location alert, a crash message and the failure with the error, then rethrows', async () => {
    // Object.assign makes `code` an own enumerable property. It is expected both in the text of
    // the crash message and as a field of the failure event.
    const error = Object.assign(new Error('서버가 응답하지 않아요'), { code: 'E1' });
    const actions = fakeActions({ fetchInvalidUse: vi.fn(async () => Promise.reject(error)) });
    // toBe demands the very same error object, not a copy or a wrapper, so the caller can still
    // read its message and code.
    await expect(onPressEndRideButton({ data: data(), actions })()).rejects.toBe(error);
    expect(actions.alertWhenUnableToFindCurrentLocation).toHaveBeenCalled();
    expect(actions.reportMessage).toHaveBeenCalledWith(expect.stringContaining('"code":"E1"'), { level: 'error', tags: { file: 'on-press-end-ride-button' } });
    expect(last()).toEqual({
      event: 'home:bottom_sheet:end_ride_button:failure',
      properties: expect.objectContaining({ reason: 'unknown', netInfo: { isConnected: true }, message: '서버가 응답하지 않아요', code: 'E1' }),
    });
  });

  describe('the loading floor', () => {
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    // The overlay lasts for the longer of the floor and the answer: 500 ms is stretched to 3000,
    // while 5000 ms is already past the floor and gets nothing added.
    it.each([
      ['an end answered after 500 ms', 500, 3000],
      ['an end answered after 5000 ms', 5000, 5000],
    ])('%s keeps the overlay %i ms', async (_label, answerAfter, overlay) => {
      const actions = fakeActions({ endRide: vi.fn(() => new Promise<void>((resolve) => setTimeout(resolve, answerAfter))) });
      // Kept as a promise, since it can't finish until the fake clock is moved below.
      const run = onPressEndRideButton({ data: data(), actions })();
      // Moving by 0 ms lets the pending promise callbacks run without spending time, so the faked
      // reads finish and the overlay starts at time zero.
      await vi.advanceTimersByTimeAsync(0);
      expect(actions.startLoading).toHaveBeenCalled();
      // Stops one millisecond short, at 2999 or 4999, and the next single millisecond must end the
      // overlay. Together the two steps fix the duration exactly.
      await vi.advanceTimersByTimeAsync(overlay - 1);
      expect(actions.endLoading).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      await run;
      expect(actions.endLoading).toHaveBeenCalledTimes(1);
      expect(last()).toEqual({ event: 'home:bottom_sheet:end_ride_button:success', properties: {} });
    });

    // The awaited run resolves although endRide rejected: unlike a failed read, a failed end is
    // not thrown on by the sequence. The missing success event is what shows the failure here.
    it('a failed end keeps the floor and tracks no success', async () => {
      const actions = fakeActions({ endRide: vi.fn(async () => Promise.reject(new Error('x'))) });
      const run = onPressEndRideButton({ data: data(), actions })();
      await vi.advanceTimersByTimeAsync(2999);
      expect(actions.endLoading).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      await run;
      expect(analytics.events()).not.toContain('home:bottom_sheet:end_ride_button:success');
    });
  });
});

describe('the adjusted position', () => {
  // A snapshot of the whole store, its actions included. Restoring it with `true` replaces the
  // state instead of merging, so no key set by a test survives.
  const initial = useLocationStore.getState();
  afterEach(() => useLocationStore.setState(initial, true));

  // The vehicle's radius of 10 m is the limit. 0.0001 degrees of latitude is about 11 m, just
  // outside it, while 0.00004 degrees is well within.
  it.each([
    ['a fix 5 m from the vehicle, radius 10: the rider', { latitude: 37.56674, longitude: 126.978 }, 'user'],
    ['a fix 11 m away: the vehicle', { latitude: 37.5668, longitude: 126.978 }, 'vehicle'],
    ['no fix: the vehicle', null, 'vehicle'],
  ])('%s', (_label, fix, source) => {
    // This setState merges, so the store's actions remain and updateAdjustedLocation can compare
    // the new fix with the position it is given.
    useLocationStore.setState({ userLocation: fix });
    expect(useLocationStore.getState().actions.updateAdjustedLocation(USE.position)?.source).toBe(source);
  });
});

/**
 * ModalProvider is needed for the alerts, which are real here and are later looked up by their
 * text.
 */
async function renderAndPressEnd() {
  renderOnHome(
    <ModalProvider>
      <EndRideButton />
    </ModalProvider>,
  );
  await pressEnd();
}

/**
 * Apart from rendering, so a test can press the mounted button a second time. The button is found
 * by its accessibility label, which stays the same while dots replace the title.
 */
async function pressEnd() {
  await act(async () => {
    fireEvent.click(screen.getByRole('button', { name: '반납하기' }));
  });
}

// The button's label while no end runs; a finished end has left its screen under the next one.
const endFree = () => screen.getByLabelText('반납하기').textContent === '반납하기';
/**
 * A function, so each poll by until reads the store afresh.
 */
const loading = () => useDisplayStore.getState().loadingAlternative.loading;
/**
 * The message the fake server is told to refuse with. Finding it on the screen shows that the
 * server's own words reach the rider.
 */
const REFUSAL = '지금은 반납할 수 없어요.';

describe('EndRideButton against the fake API', () => {
  const api = setupFakeApi();
  // The loading floor and the alert delay count on a clock that moves only when told, the fake API
  // answering on real I/O meanwhile; every end runs to its close inside its test.
  const onTestClock = () => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
  // 'sent' counts calls that went out and 'answered' those whose response is back. Tests wait on
  // the second before moving the clock, so the outcome is already in when the floor runs out.
  const puts = (requests: ReturnType<typeof recordRequests>, list: 'sent' | 'answered' = 'sent') => requests[list].filter((r) => r.method === 'PUT').length;
  beforeEach(() => {
    installFakeSecureStorage();
    useAuthStore.getState().actions.authorize(api.current.signIn(1));
    // Reports a connection as soon as the hook subscribes and returns an unsubscribe function.
    // Without a report the state would stay null, which stops the end as if offline.
    networkSlot.install({ addListener: (listener) => (listener({ isConnected: true }), () => undefined) });
    useLocationStore.setState({ userLocation: { latitude: 37.5667, longitude: 126.978 } });
  });
  afterEach(() => {
    vi.useRealTimers();
    networkSlot.restore();
    // A refused end leaves the ride running in the shared store, so it is closed here for the next
    // test.
    useTripStore.getState().actions.endRide();
  });

  it.each([
    ['a valid use, to the return photo', false, 'MannerFootprint', (id: string) => ({ useId: id })],
    ['an invalid use, to the bill', true, 'Bill', (id: string) => ({ id, type: 'USE', isFirstShowing: true })],
  ])('%s: the use id goes on as the server sent it', async (_label, displayBillOverlays, route, params) => {
    // One id looks like a number and the other doesn't. Turning the id into a number anywhere on
    // the way would make '7' a number and 'use-0007' NaN, and the params check would fail.
    for (const id of ['7', 'use-0007']) {
      // The server knows the use by that id, so the bill's lookup finds it: a failed lookup's alert
      // would open in the next test.
      startUseFor(api.current.state, 1, '100000').id = id;
      api.current.state.scenario.simpleBill = 'off';
      // A hook can only run inside a component, so Probe calls it and passes the returned function
      // out. The `!` tells TypeScript that the render assigns it before use.
      let endRide!: ReturnType<typeof useEndRide>;
      function Probe() {
        endRide = useEndRide();
        return null;
      }
      const { currentRoute, unmount } = renderOnHome(<Probe />);
      await act(() =>
        endRide({
          areaPointInfo: IN_AREA,
          currentUseInfo: { ...USE, id },
          userLocation: null,
          adjustedLocation: { latitude: 37.5667, longitude: 126.978, source: 'vehicle' },
          displayBillOverlays,
        }),
      );
      expect(currentRoute()?.name).toBe(route);
      expect(currentRoute()?.params).toMatchObject(params(id));
      // Each id gets a fresh screen, so the route read in the second round can't be left over from
      // the first.
      unmount();
    }
  });

  // The first test here to press the button, so the end's code has not been requested before; a
  // button test placed ahead of it would take that condition away.
  it('pressed offline before its code has arrived: the network warning, tracked as the end tracks it, and no end call; once online a press ends the ride', async () => {
    startUseFor(api.current.state, 1, '100000');
    useTripStore.getState().actions.startRide('100000');
    api.current.fail({ method: 'PUT', path: '/v3/uses/current', status: 400, message: REFUSAL });
    const requests = recordRequests();
    const analytics = watchAnalytics();
    onTestClock();
    // The network slot still reports a connection, so the warning expected below comes from the
    // button's own branch for code that didn't load.
    onlineManager.setOnline(false);
    await renderAndPressEnd();
    await until(() => shown.length > 0, 'the network warning');
    expect(shown.map(({ modal }) => modal)).toEqual([modals.AlertNetworkConnectionModal]);
    expect(analytics.events()).toEqual(['home:bottom_sheet:end_ride_button:press', 'home:bottom_sheet:end_ride_button:failure']);
    expect(puts(requests)).toBe(0);
    expect(useTripStore.getState().isRiding).toBe(true);

    onlineManager.setOnline(true);
    // The same mounted button is pressed again: the failed load must have cleared its running
    // state and must not block a later load.
    await pressEnd();
    await until(() => puts(requests, 'answered') === 1, 'the end call answered');
    // The refusal is told and the button freed here, not in the next test.
    await tick(END_LOADING_MIN_MS + ALERT_DELAY_MS);
    await until(() => endFree() && screen.queryByText(REFUSAL) !== null, 'the refusal told');
    expect(puts(requests)).toBe(1);
    requests.stop();
  });

  it('a rider 19.6 m from a vehicle whose fix is good to 20 m: the area is looked up at the vehicle', async () => {
    const use = startUseFor(api.current.state, 1, '100000');
    // Copied without the radius, because these two coordinates are spread into the exact params
    // expected from the area lookup. The use's position is then replaced with one that carries the
    // 20 m radius.
    const vehicle = { latitude: use.position.latitude, longitude: use.position.longitude };
    use.position = { ...vehicle, radius: 20 };
    useTripStore.getState().actions.startRide('100000');
    // 19.6 m east on the ellipsoid: a degree of longitude is cos φ · 111,458 m there.
    const rider = { latitude: vehicle.latitude, longitude: vehicle.longitude + 19.6 / (Math.cos((vehicle.latitude * Math.PI) / 180) * 111_458) };
    // The rider stands at the same point in the position source and in the store, so the press
    // meets one location whichever of them is read.
    installFakeGeolocation(rider);
    useLocationStore.setState({ userLocation: rider });
    const requests = recordRequests();
    onTestClock();
    try {
      await renderAndPressEnd();
      await until(() => requests.sent.some((r) => r.url === '/v3/areas/point'), 'the area lookup');
      // toEqual on the params rules out the rider's longitude: at latitude 37.5667, 19.6 m would
      // shift it by about 0.00022 degrees.
      expect(requests.sent.find((r) => r.url === '/v3/areas/point')?.params).toEqual({ ...vehicle, source: 'vehicle' });
      // The end runs on to its close here: its late answer would end the next test's ride, and
      // its loading floor would end the next test's loading.
      await until(() => !useTripStore.getState().isRiding, 'the ride ended');
      await tick(END_LOADING_MIN_MS);
      await until(() => !loading() && endFree(), 'the end closed');
    } finally {
      requests.stop();
      geolocationSlot.restore();
    }
  });

  it('a failed end call leaves the ride running and the button pressable again', async () => {
    startUseFor(api.current.state, 1, '100000');
    useTripStore.getState().actions.startRide('100000');
    // Stays in force for both presses: the second end call below is refused with the same message.
    api.current.fail({ method: 'PUT', path: '/v3/uses/current', status: 400, message: REFUSAL });
    const requests = recordRequests();
    const analytics = watchAnalytics();
    onTestClock();
    // A minute into the ride, so no short-ride question comes.
    vi.setSystemTime(Date.now() + 60_000);
    await renderAndPressEnd();
    // The refusal is in before the floor ends: the overlay still stays its whole floor.
    await until(() => puts(requests, 'answered') === 1, 'the end call answered');
    // The answer is back but the clock has not moved through the floor yet, so an overlay that
    // closed on the answer would fail here.
    expect(loading()).toBe(true);
    await tick(END_LOADING_MIN_MS - 1);
    // Lets work that is already due finish, so the check that follows would notice an overlay
    // ending one millisecond early.
    await settle();
    expect(loading()).toBe(true);
    await tick(1);
    await until(() => !loading(), 'the loading ended');
    expect(useTripStore.getState().isRiding).toBe(true);
    expect(analytics.events()).not.toContain('home:bottom_sheet:end_ride_button:success');
    // The refusal is told a set delay after the overlay has closed, so the clock needs this
    // further step before the text can appear.
    await tick(ALERT_DELAY_MS);
    await until(() => endFree() && screen.queryByText(REFUSAL) !== null, 'the refusal told');

    // The first alert has to be gone before the second press; otherwise the wait for the second
    // refusal would find the old text at once.
    fireEvent.click(screen.getByRole('button', { name: '확인' }));
    await until(() => screen.queryByText(REFUSAL) === null, 'the refusal closed');
    await pressEnd();
    // Counts from the start of the recording, so 2 means the first call and one more.
    await until(() => puts(requests, 'answered') === 2, 'the second end call answered');
    // The second end also runs to its close here.
    await tick(END_LOADING_MIN_MS + ALERT_DELAY_MS);
    await until(() => endFree() && screen.queryByText(REFUSAL) !== null, 'the second refusal told');
    expect(useTripStore.getState().isRiding).toBe(true);
    requests.stop();
  });
});
