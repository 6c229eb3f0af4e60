/*
 * Drives the whole check screen inside a home navigation stack, against the fake API and a clock
 * the tests move. A test sets the scenario or a store first, renders, waits for the answer it
 * depends on, and then looks at the drawn text, the shared stores or the recorded requests. Checks
 * that something is absent wait for the matching answer first, since before it the text would be
 * missing anyway. The last group follows a press through the debounce and the loading to the
 * request sent.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen, within } from '@testing-library/react';
import { recordRequests, renderInHomeStack, runClock, setupFakeApi, tick, until } from '../../testing';
import { useDisplayStore } from '../../ui/display/displayStore';
import { START_LOADING_MIN_MS } from '../start/useStartAfterCheck';
import { CONFIRM_DEBOUNCE_MS } from './CheckBeforeRideContainer';
import { installFakeGeolocation } from '../../platform/geolocation/testing';
import { installFakeRemoteConfig } from '../../platform/remoteConfig/testing';
import { installFakeStorage } from '../../platform/storage/testing';
import { useMarkerEmphasizeStore } from '../../shared/map';
import { useSheetStore } from '../../ui/sheet';
import { seedVehicles } from '../../../fake-api/seed/city';
import { findRider } from '../../../fake-api/seed/rider';
import { CheckBeforeRideScreen } from './CheckBeforeRideScreen';

const api = setupFakeApi();
const VEHICLES = seedVehicles();
/**
 * Vehicles are picked by their traits and not by number. Each differs from the plain one in a
 * single trait, so a changed result can be put down to that trait; the seed must hold at least one
 * of each kind.
 */
const PLAIN = VEHICLES.find((v) => !v.isFreeRuvo && !v.slowdown)!;
const FREE = VEHICLES.find((v) => v.isFreeRuvo && !v.slowdown)!;
const SLOW = VEHICLES.find((v) => v.slowdown && !v.isFreeRuvo)!;

let requests: ReturnType<typeof recordRequests>;
beforeEach(() => {
  // The clock moves only when told, the fake API answering on real I/O meanwhile.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  installFakeGeolocation({ latitude: 37.5665, longitude: 126.978 });
  installFakeRemoteConfig();
  // Each test starts on a new phone: a bill type chosen in one must not reach the next.
  installFakeStorage();
  // These stores are module-wide and outlive a rendered screen, so the filter and the sheet are
  // put back by hand.
  useMarkerEmphasizeStore.setState({ markerEmphasize: 'ALL' });
  useSheetStore.setState({ open: false, content: null });
  // With no cautions to confirm, a start goes straight on to its loading.
  api.current.state.scenario.rideCautions = 'none';
  requests = recordRequests();
});
afterEach(() => {
  // Recording stops and the real clock returns even after a failed test, so neither leaks into the
  // next one.
  requests.stop();
  vi.useRealTimers();
});

const shown = (text: string) => until(() => screen.queryByText(text) !== null, text);

/**
 * Returns once the vehicle number is drawn. The default record cannot know that number, so the
 * vehicle read has answered by then.
 */
async function renderCheck(vehicleId = PLAIN.vehicleId, isQrMode = true) {
  const rendered = await renderInHomeStack(
    { CheckBeforeRide: CheckBeforeRideScreen },
    { initialRouteName: 'CheckBeforeRide', initialParams: { vehicleId, isQrMode }, signedIn: { api: api.current } },
  );
  await shown(vehicleId);
  return rendered;
}

/** Before checking what is not drawn: the answer is in, and a turn more lets the query cache's notice of it be drawn. */
async function answered(url: string) {
  await until(() => requests.answered.some((r) => r.url === url), `the answer of ${url}`);
  await until(() => true);
}
/**
 * The app-wide loading in the display store, which is separate from the spinner inside the confirm
 * button.
 */
const loading = () => useDisplayStore.getState().loadingAlternative.loading;

const AREA_WARNING = '반드시 서비스 지역에 반납해 주세요!';

describe('the blocks', () => {
  it.each([
    ['IN_SERVICE', null],
    ['OUT_OF_SERVICE', '서비스 지역 밖'],
    ['NO_PARKING', '주차 금지 구역'],
    ['PARKING_PENALTY', '주차 벌금 구역'],
    ['SOMETHING_NEW', null],
  ])('area type %s', async (areaType, place) => {
    // The last row uses a type without a place text: it must behave like IN_SERVICE and draw no
    // warning.
    api.current.state.scenario.pointAreaType = areaType;
    await renderCheck();
    // Without this wait the null rows would pass before the area was known.
    await answered('/v3/areas/point');
    if (place === null) expect(screen.queryByText(AREA_WARNING)).toBeNull();
    else await shown(`지금 있는 곳은 ${place}이에요. 반납할 때 이용 가능 구역이 아니면 추가 요금이 붙거나 주차가 안될 수 있어요.`);
  });

  it('shows number, range, top speed and the last trip area from the reads', async () => {
    await renderCheck();
    // The seed's plain vehicle: number 100000, battery 76, about 46 minutes of riding.
    expect(PLAIN).toMatchObject({ vehicleId: '100000', battery: 76 });
    await shown('약 46분');
    // Waits for the text instead of reading it once, because default settings are drawn until the
    // speed answer comes.
    await until(() => screen.getByTestId('check-top-speed').textContent === '15km/h', 'the top speed');
    await shown('서울특별시 중구 세종대로');
    expect(screen.queryByText('한파엔 속도가 빠르지 않을 수 있어요')).toBeNull();
  });

  it('a rider without a last-trip statistic sees no last-area panel; a slowed vehicle shows the cold notice', async () => {
    api.current.state.scenario.lastTripArea = 'none';
    await renderCheck(SLOW.vehicleId);
    await shown('한파엔 속도가 빠르지 않을 수 있어요');
    // The missing panel means something once the profile has answered, as it is also missing while
    // that read runs.
    await answered('/v3/my-page');
    expect(screen.queryByText('마지막 이용 지역')).toBeNull();
  });

  it.each([
    ['SLOWDOWN', true],
    ['SLOWDOWN_AND_TRANSFER', true],
    ['DEFAULT', false],
  ])('a slowed vehicle under a %s fare: the discount bullet %s', async (fareType, bullet) => {
    // The vehicle is slowed in all three rows, so the cold notice shows each time; the fare type
    // alone decides the discount bullet.
    api.current.state.scenario.fareType = fareType;
    await renderCheck(SLOW.vehicleId);
    await shown('한파엔 속도가 빠르지 않을 수 있어요');
    // The block and the bullet read the same fare answer, so they are drawn together.
    await until(() => screen.queryByTestId('fare-and-benefit') !== null, 'the fare');
    expect(screen.queryByText('분당 요금을 50% 할인받는 꽁꽁할인이 적용돼요.') !== null).toBe(bullet);
  });

  it('the fare follows the screen\'s bill-type switch', async () => {
    await renderCheck();
    await shown('잠금해제 1,000원 · 100m당 120원');
    // The press changes the plan held by the container, which hands it to the fare block; that
    // leads to a second fare request with TIME_BASED and a per-minute price in place of the one
    // per 100 m.
    fireEvent.click(screen.getByRole('radio', { name: '분당 요금제' }));
    await shown('잠금해제 1,000원 · 분당 180원');
    expect(requests.sent.filter((r) => r.url === '/v3/fares').map((r) => (r.params as { billType: string }).billType)).toContain('TIME_BASED');
  });

  it('a failed vehicle read leaves the empty record and asks nothing about the area', async () => {
    // Rendered directly, because renderCheck would wait for a vehicle number that is not drawn
    // when the read fails.
    await renderInHomeStack(
      { CheckBeforeRide: CheckBeforeRideScreen },
      { initialRouteName: 'CheckBeforeRide', initialParams: { vehicleId: '9999999', isQrMode: false }, signedIn: { api: api.current } },
    );
    await answered('/v3/vehicles/9999999');
    expect(screen.getByText('약 0분')).toBeTruthy();
    // Without an arrived vehicle there is no position to ask about, so no area request may go out.
    expect(requests.sent.some((r) => r.url === '/v3/areas/point')).toBe(false);
  });
});

describe('the free-vehicle reminder', () => {
  it.each([
    ['a plain vehicle with every marker shown', 'ALL', PLAIN.vehicleId, false],
    ['a plain vehicle while only free ones are shown', 'FREE_RUVO_ONLY', PLAIN.vehicleId, true],
    ['a free vehicle while only free ones are shown', 'FREE_RUVO_ONLY', FREE.vehicleId, false],
  ] as const)('%s', async (_name, emphasis, vehicleId, opens) => {
    // Overrides the ALL set before each test, and must come before rendering so the first check of
    // the vehicle sees it.
    useMarkerEmphasizeStore.setState({ markerEmphasize: emphasis });
    await renderCheck(vehicleId);
    // The reminder opens from an effect after the vehicle arrives, so the extra turn in answered
    // gives it time to appear, or to prove that it does not.
    await answered(`/v3/vehicles/${vehicleId}`);
    expect(screen.queryByText('이 루보는 프리루보가 아니에요') !== null).toBe(opens);
  });
});

describe('the payment method', () => {
  it.each([
    ['a card', [{ id: 'pm-1', type: 'CARD', name: '루보카드 1234', isRepresentative: true }], '루보카드 1234', 24],
    ['KakaoPay, with the wider logo', [{ id: 'pm-1', type: 'KAKAO', name: '카카오페이', isRepresentative: true }], '카카오페이', 36],
    ['none registered', [], '등록된 결제수단이 없어요.', null],
  ] as const)('%s', async (_name, methods, text, logoWidth) => {
    // Written into the fake server's rider before rendering, so the first read returns it. The
    // rows are copied to keep a change on the server side out of the table.
    findRider(api.current.state, 1)!.paymentMethods = methods.map((m) => ({ ...m })) as never;
    await renderCheck();
    await shown(text);
    const logo = screen.queryByTestId('payment-method-logo');
    // The style is read from the DOM, where a width of 24 becomes the text 24px.
    if (logoWidth === null) expect(logo).toBeNull();
    else expect(logo?.style.width).toBe(`${logoWidth}px`);
  });

  it('"등록/변경" closes the global sheet and opens the payment methods', async () => {
    const { currentRoute } = await renderInHomeStack(
      { CheckBeforeRide: CheckBeforeRideScreen },
      { initialRouteName: 'CheckBeforeRide', initialParams: { vehicleId: PLAIN.vehicleId, isQrMode: true }, signedIn: { api: api.current } },
    );
    // Opens the sheet by its flag alone, which is enough to see the press close it.
    useSheetStore.setState({ open: true });
    await until(() => screen.queryByRole('button', { name: '등록/변경' }) !== null, 'the payment block');
    fireEvent.click(screen.getByRole('button', { name: '등록/변경' }));
    await until(() => currentRoute()?.name === 'PaymentMethod', 'the payment methods');
    expect(useSheetStore.getState().open).toBe(false);
  });
});

describe('the top speed', () => {
  it('opens the speed sheet with the settings of that moment', async () => {
    await renderCheck();
    // The sheet takes the settings at the press, so pressing before the answer would hand it the
    // defaults.
    await until(() => screen.getByTestId('check-top-speed').textContent === '15km/h', 'the top speed');
    fireEvent.click(screen.getByRole('button', { name: '최고속도 설정' }));
    // The sheet is examined in its store: content is the element passed to show, and its props
    // tell which settings it was given.
    const { open, content, options } = useSheetStore.getState();
    expect(open).toBe(true);
    expect((content as { props: { speedSettings: { currentSpeedSetting: { currentSpeed: number } } } }).props.speedSettings.currentSpeedSetting.currentSpeed).toBe(15);
    expect(options.bottomSheetModalProps).toEqual({ handleStyle: {}, enableContentPanningGesture: false });
  });
});

describe('"확인했어요"', () => {
  // Counts the requests that begin a ride, whatever else the screen has sent.
  const starts = () => requests.sent.filter((r) => r.method === 'POST' && r.url === '/v3/uses');

  it('presses less than 500 ms apart make one start, with the QR flag and the bill type', async () => {
    await renderCheck(PLAIN.vehicleId, true);
    const confirm = screen.getByRole('button', { name: '확인했어요' });
    // Presses fall at 0, 250 and 500 ms, and each one restarts the 500 ms wait, so the start is
    // due at 1000. The tick of 499 reaches 999 with no loading yet, and one more millisecond sets
    // it off.
    fireEvent.click(confirm);
    await tick(250);
    fireEvent.click(confirm);
    await tick(250);
    fireEvent.click(confirm);
    await tick(CONFIRM_DEBOUNCE_MS - 1);
    expect(loading()).toBe(false);
    await tick(1);
    // The start waits at the (empty) cautions, then shows its loading for 1500 ms.
    await until(loading, 'the loading');
    await tick(START_LOADING_MIN_MS);
    await until(() => screen.queryByTestId('screen-Home') !== null, 'the home');
    expect(starts()).toHaveLength(1);
    // The route's isQrMode arrives as fromQr, and the untouched switch leaves the default plan.
    expect(starts()[0].body).toMatchObject({ vehicleId: PLAIN.vehicleId, fromQr: true, billType: 'DISTANCE_BASED' });
  });

  it('is disabled with the spinner while the start runs', async () => {
    // The fake API holds the start's answer for 800 ms of the test's clock.
    api.current.fail({ method: 'POST', path: '/v3/uses', delayMs: 800, times: 1 });
    await renderCheck(PLAIN.vehicleId, false);
    const button = () => screen.getByRole('button', { name: '확인했어요' });
    // The button is still found by its accessibility label while its visible text is gone, so busy
    // means disabled and drawn without that text.
    const busy = () => button().getAttribute('aria-disabled') === 'true' && within(button()).queryByText('확인했어요') === null;
    fireEvent.click(button());
    await tick(CONFIRM_DEBOUNCE_MS);
    await until(loading, 'the loading');
    // The request is sent after the minimum loading time has passed, so the clock must cover that
    // before a start can be counted.
    await tick(START_LOADING_MIN_MS);
    await until(() => starts().length === 1, 'the start sent');
    // The start went out inside that tick, so the query cache's zero-delay notice of it is due a
    // millisecond later: the fake clock puts a zero-delay timer set while it ticks 1 ms ahead.
    await tick(1);
    await until(busy, 'the spinner');
    // The fake API sets its hold once the start reaches it, which may be after a single jump of the clock.
    await runClock(() => screen.queryByTestId('screen-Home') !== null);
    expect(screen.queryByTestId('screen-Home')).not.toBeNull();
    // The other side of the QR check above: a route opened without the QR flag must send false.
    expect(starts()[0].body).toMatchObject({ fromQr: false });
  });

});
