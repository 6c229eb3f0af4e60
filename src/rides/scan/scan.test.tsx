/*
 * Covers the scan from its opening mode to the check before the ride: the number in a QR text, the
 * choice of mode, and the whole screen with a fake camera, fake permissions and the fake API.
 * Holds and delays are stepped to the millisecond with tick, while until and settle wait for
 * answers and renders. Outcomes are read from the recorded vehicle requests, the tracked events
 * and the params that reach the check.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { recordRequests, renderInHomeStack, runClock, settle, setupFakeApi, tick, until } from '../../testing';
import { installFakeCamera, type FakeCamera } from '../../platform/camera/testing';
import { installFakePermissions } from '../../platform/permissions/testing';
import { PERMISSIONS } from '../../platform/permissions';
import { installFakeAnalytics, type FakeAnalytics } from '../../platform/analytics/testing';
import { handleBackPress } from '../../platform/backButton';
import type { HomeStackParamList } from '../../app/navigation/routes';
import { ALERT_DELAY_MS } from '../../app/query/alertDelay';
import { ScanScreen } from './ScanScreen';
import { getVehicleIdFromUrl } from './getVehicleIdFromUrl';
import { initialScanMode } from './scanMode';
import { BUSY_HOLD_MS, DAMAGED_CODE_MESSAGE, SCAN_THROTTLE_MS } from './BarcodeScanner';
import { CAMERA_PERMISSION_POLL_MS } from './scanMode';

describe('the vehicle number in a QR text', () => {
  // The row with 12 digits comes through uncut: the limit of 7 belongs to the typed number alone.
  it.each([
    ['a plain code', 'https://ruvo.example/qr?name=1234567', '1234567'],
    ['any mix of cases', 'https://ruvo.example/qr?NaMe=42', '42'],
    ['the first match wins', 'name=111&name=222', '111'],
    ['leading zeros stay', 'https://ruvo.example/?x=1&NAME=0123', '0123'],
    ['a "name=" with letters is skipped for a later one with digits', 'name=abc&name=77', '77'],
    ['letters only', 'https://ruvo.example/?name=abc', ''],
    ['no pattern at all', 'hello', ''],
    ['more than 7 digits are accepted', 'name=123456789012', '123456789012'],
    ['digits stop at the first non-digit', 'name=12a34', '12'],
    ['an empty text', '', ''],
    ['no text', undefined, ''],
  ])('%s', (_name, text, id) => {
    expect(getVehicleIdFromUrl(text)).toBe(id);
  });
});

describe('the mode chosen at mount', () => {
  // QR mode needs both an allowed camera and no selected vehicle. A selected vehicle is enough for
  // the keyboard, where its number already fills the field.
  it.each([
    [false, true, 'qr'],
    [false, false, 'keyboard'],
    [true, true, 'keyboard'],
    [true, false, 'keyboard'],
  ] as const)('vehicle selected %s, camera allowed %s: %s', (selected, granted, mode) => {
    expect(initialScanMode(selected, granted)).toBe(mode);
  });
});

const api = setupFakeApi();
/**
 * A number the fake API answers for, unlike 9999999, which it refuses with the message below.
 */
const VEHICLE = '100001';
const REJECTED = '존재하지 않는 기기예요.';

/**
 * Takes the place of the check screen and prints its route params as JSON, so a test can compare
 * exactly what the scan passed on, including that the id is still text.
 */
function CheckStub() {
  const route = useRoute();
  return <Text testID="check-params">{JSON.stringify(route.params)}</Text>;
}

let camera: FakeCamera;
let permissions: ReturnType<typeof installFakePermissions>;
let analytics: FakeAnalytics;
let requests: ReturnType<typeof recordRequests>;

beforeEach(() => {
  // The holds, the throttle, the focus delay and the permission poll count on a clock that moves
  // only when told, the fake API answering on real I/O meanwhile.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
  camera = installFakeCamera();
  // Granted unless a test changes `statuses`, which it must do before rendering, because the
  // opening mode is chosen at mount.
  permissions = installFakePermissions({ [PERMISSIONS.ANDROID.CAMERA]: 'granted' });
  analytics = installFakeAnalytics();
  requests = recordRequests();
});
afterEach(() => {
  requests.stop();
  camera.uninstall();
  vi.useRealTimers();
});

/**
 * Navigation of the latest render, with which tests open the check or go back without pressing a
 * button.
 */
let ref: Awaited<ReturnType<typeof renderInHomeStack>>['navigationRef'];

async function renderScan(params?: HomeStackParamList['Scan']) {
  ({ navigationRef: ref } = await renderInHomeStack(
    { Scan: ScanScreen, CheckBeforeRide: CheckStub },
    { initialRouteName: 'Scan', initialParams: params, signedIn: { api: api.current } },
  ));
  await until(() => screen.queryByTestId('screen-Scan') !== null, 'the scan');
}

/**
 * Lists the reads in the order they were sent, so comparing the whole list also proves that no
 * further read went out.
 */
const vehicleReads = () => requests.sent.filter((r) => r.url.startsWith('/v3/vehicles/')).map((r) => r.url);
const title = (text: string) => until(() => screen.queryByRole('heading', { name: text }) !== null, text);
const shown = (text: string) => until(() => screen.queryByText(text) !== null, text);
async function checkParams() {
  await until(() => screen.queryByTestId('check-params') !== null, 'the check');
  return JSON.parse(screen.getByTestId('check-params').textContent ?? '');
}
const field = () => screen.getByLabelText('기기번호') as HTMLInputElement;
const previewActive = () => until(() => camera.preview?.isActive === true, 'the live preview');

/**
 * Waits for the live preview first, since there is no handler for a code without one. All values
 * are shown in one call, as codes in view together.
 */
async function showToCamera(...values: string[]) {
  await previewActive();
  act(() => void camera.show(...values));
}

/** A refused vehicle read: its answer is in, and its alert opens after the alert delay. */
async function refused(id: string) {
  // Waits for the answer and not just the request, because the alert delay is counted from the
  // answer. One millisecond short of it nothing may show yet.
  await until(() => requests.answered.some((r) => r.url === `/v3/vehicles/${id}`), 'the refusal');
  await tick(ALERT_DELAY_MS - 1);
  expect(screen.queryByText(REJECTED)).toBeNull();
  await tick(1);
  await shown(REJECTED);
}

describe('the screen as it opens', () => {
  it.each([
    ['no vehicle, camera allowed: QR mode', undefined, 'granted', 'QR코드 스캔하고 대여하기', null],
    ['no vehicle, camera refused: keyboard mode with an empty field', undefined, 'denied', 'QR코드 입력하기', ''],
    ['a selected vehicle: keyboard mode, filled field and the ride button', { vehicleId: '0042' }, 'granted', 'QR코드 입력하기', '0042'],
  ] as const)('%s', async (_name, params, status, heading, value) => {
    permissions.statuses[PERMISSIONS.ANDROID.CAMERA] = status;
    await renderScan(params);
    await title(heading);
    if (value === null) expect(screen.queryByLabelText('기기번호')).toBeNull();
    else expect(field().value).toBe(value);
    // The ride button needs keyboard mode and some text: of the three values null, '' and '0042',
    // only the last brings it up.
    expect(screen.queryByRole('button', { name: '대여하기' }) !== null).toBe(value !== null && value !== '');
  });

  it.each([
    ['focuses an empty field 200 ms after keyboard mode', undefined, true],
    ['leaves a filled field unfocused', { vehicleId: '0042' }, false],
  ])('%s', async (_name, params, focused) => {
    permissions.statuses[PERMISSIONS.ANDROID.CAMERA] = 'denied';
    await renderScan(params);
    await title('QR코드 입력하기');
    // One millisecond short of the focus delay no field has the focus; the next one gives it to
    // the empty field and still not to the filled one.
    await tick(199);
    expect(document.activeElement).not.toBe(field());
    await tick(1);
    expect(document.activeElement === field()).toBe(focused);
  });
});

describe('a QR code read by the camera', () => {
  it('opens the check for the first number, as text, with the QR flag', async () => {
    await renderScan();
    await title('QR코드 스캔하고 대여하기');
    // Two codes in view, the first with two numbers: only the first number of the first code
    // counts.
    await showToCamera(`https://ruvo.example/qr?NAME=${VEHICLE}&name=100002`, 'name=100003');
    expect(await checkParams()).toEqual({ vehicleId: VEHICLE, isQrMode: true });
    expect(vehicleReads()).toEqual([`/v3/vehicles/${VEHICLE}`]);
  });

  it('a damaged code shows its message and sends nothing; the next one after the hold shows it again', async () => {
    await renderScan();
    await title('QR코드 스캔하고 대여하기');
    await previewActive();
    const message = () => screen.queryByText(DAMAGED_CODE_MESSAGE);
    act(() => void camera.show('https://ruvo.example/qr?name=abc'));
    await until(() => message() !== null, 'the message');
    fireEvent.click(screen.getByRole('button', { name: '확인' }));
    await until(() => message() === null, 'the message closed');

    // The hold runs from the handling of the damaged code, not from the closing of its message.
    // After 1,499 ms a code is still ignored; the one further millisecond below frees the scanner.
    await tick(BUSY_HOLD_MS - 1);
    act(() => void camera.show('https://ruvo.example/qr?name=abc'));
    // Gives a message that should not come the time to appear before its absence is checked.
    await settle();
    expect(message()).toBeNull(); // still within the hold

    await tick(1);
    act(() => void camera.show('https://ruvo.example/qr?name=abc'));
    await until(() => message() !== null, 'the message again');
    expect(vehicleReads()).toEqual([]);
  });

  it('codes seen in keyboard mode are ignored', async () => {
    permissions.statuses[PERMISSIONS.ANDROID.CAMERA] = 'denied';
    await renderScan();
    await title('QR코드 입력하기');
    // The preview is live in keyboard mode too, so the code does reach the handler, which drops it
    // because of the mode.
    await showToCamera(`name=${VEHICLE}`);
    await settle();
    expect(vehicleReads()).toEqual([]);
  });

  it('a number the server rejects shows its message; the scanner reads again once the hold is over', async () => {
    await renderScan();
    await title('QR코드 스캔하고 대여하기');
    await showToCamera('name=9999999');
    await refused('9999999');
    fireEvent.click(screen.getByRole('button', { name: '확인' }));
    // The hold began with the answer, the alert's delay ago.
    await tick(BUSY_HOLD_MS - ALERT_DELAY_MS - 1);
    // The alert delay plus the step above makes 1,499 ms of the 1,500 ms hold, so even this good
    // number is dropped. The single millisecond below ends the hold.
    await showToCamera(`name=${VEHICLE}`);
    await settle();
    expect(vehicleReads()).toEqual(['/v3/vehicles/9999999']);
    await tick(1);
    await showToCamera(`name=${VEHICLE}`);
    expect(await checkParams()).toEqual({ vehicleId: VEHICLE, isQrMode: true });
  });

  it('after coming back from the check the scanner reads again, though the hold after a start keeps it shut', async () => {
    await renderScan();
    await title('QR코드 스캔하고 대여하기');
    await showToCamera(`name=${VEHICLE}`);
    await checkParams();
    // Past the throttle and the hold, which shuts the scanner after a start that went on.
    await tick(Math.max(SCAN_THROTTLE_MS, BUSY_HOLD_MS));
    // When the hold ends, its timer writes the outcome into `busy`, so after a start that
    // succeeded the scanner stays shut. Only regaining the focus opens it again.
    act(() => ref.goBack());
    await title('QR코드 스캔하고 대여하기');
    // A different number, so the params checked next cannot be those of the first visit.
    await showToCamera('name=100002');
    expect(await checkParams()).toEqual({ vehicleId: '100002', isQrMode: true });
  });
});

describe('the preview follows the focus', () => {
  it('is active while the scan is focused, gone under the check, back on return; the torch follows its button', async () => {
    await renderScan();
    await title('QR코드 스캔하고 대여하기');
    await previewActive();
    expect(camera.preview?.torch).toBe('off');
    fireEvent.click(screen.getByRole('button', { name: '조명 켜고 끄는 버튼' }));
    await until(() => camera.preview?.torch === 'on', 'the torch on');

    // Opened through the navigation alone, so the preview goes because the focus is lost and not
    // because a code was read.
    act(() => ref.navigate('CheckBeforeRide', { vehicleId: VEHICLE, isQrMode: true }));
    await checkParams();
    await until(() => camera.preview === null, 'the preview gone');

    act(() => ref.goBack());
    await previewActive();
    // The torch setting is state of the scan, which stays mounted under the check while its camera
    // is taken away and mounted anew.
    expect(camera.preview?.torch).toBe('on');
  });

  it('without a back camera there is no preview, and the typed number still works', async () => {
    camera.uninstall();
    // Replaces the camera from the setup before anything renders, since the device is looked up
    // during the render.
    camera = installFakeCamera({ devices: [] });
    await renderScan({ vehicleId: VEHICLE });
    await title('QR코드 입력하기');
    fireEvent.click(screen.getByRole('button', { name: '대여하기' }));
    expect(await checkParams()).toEqual({ vehicleId: VEHICLE, isQrMode: false });
    expect(camera.preview).toBeNull();
  });
});

describe('the typed number', () => {
  it('is trimmed, sent as typed and opens the check without the QR flag', async () => {
    permissions.statuses[PERMISSIONS.ANDROID.CAMERA] = 'denied';
    await renderScan();
    await title('QR코드 입력하기');
    // The field trims the text as it stores it, so the spaces are gone before the ride button is
    // pressed.
    fireEvent.change(field(), { target: { value: ` ${VEHICLE} ` } });
    expect(field().value).toBe(VEHICLE);
    fireEvent.click(screen.getByRole('button', { name: '대여하기' }));
    expect(await checkParams()).toEqual({ vehicleId: VEHICLE, isQrMode: false });
    expect(analytics.events.map((e) => e.event)).toContain('scan:keyboard_mode:ride_button:press');
  });

  it('a rejected number shows the server\'s message and keeps the text', async () => {
    await renderScan({ vehicleId: '9999999' });
    await title('QR코드 입력하기');
    fireEvent.click(screen.getByRole('button', { name: '대여하기' }));
    await refused('9999999');
    // The number stays in place for a correction, and a refused read opens no check.
    expect(field().value).toBe('9999999');
    expect(screen.queryByTestId('check-params')).toBeNull();
  });

  it('presses while the vehicle read runs are ignored: one read, one check screen', async () => {
    // The fake API holds the answer for 300 ms of the test's clock.
    api.current.fail({ method: 'GET', path: `/v3/vehicles/${VEHICLE}`, delayMs: 300, times: 1 });
    await renderScan({ vehicleId: VEHICLE });
    await title('QR코드 입력하기');
    const ride = screen.getByRole('button', { name: '대여하기' });
    // The first press sets both the scan's `starting` ref and the loading state; either is enough
    // to stop the other two before they cause a read.
    fireEvent.click(ride);
    fireEvent.click(ride);
    fireEvent.click(ride);
    await settle();
    expect(vehicleReads()).toEqual([`/v3/vehicles/${VEHICLE}`]);
    await runClock(() => screen.queryByTestId('check-params') !== null);
    await checkParams();
    await settle();
    // Compared again after the answer, to catch a second read that starts late.
    expect(vehicleReads()).toEqual([`/v3/vehicles/${VEHICLE}`]);
    expect(ref.getRootState()?.routes.map((r) => r.name)).toEqual(['Scan', 'CheckBeforeRide']);
    // The button tracks before it looks at the loading state, hence three events for one read.
    expect(analytics.events.filter((e) => e.event === 'scan:keyboard_mode:ride_button:press')).toHaveLength(3);
  });
});

describe('modes and the camera permission', () => {
  it('the QR button asks for the permission until the poll sees it granted, then switches', async () => {
    permissions.statuses[PERMISSIONS.ANDROID.CAMERA] = 'denied';
    await renderScan();
    await title('QR코드 입력하기');
    // A whole poll passes with the camera still refused, so the press below is judged by that
    // status.
    await tick(CAMERA_PERMISSION_POLL_MS);
    fireEvent.click(screen.getByRole('button', { name: 'QR코드 스캔하기 버튼' }));
    await shown('카메라 권한이 필요해요');
    fireEvent.click(screen.getByRole('button', { name: '설정으로 이동' }));
    expect(permissions.settingsOpened).toBe(1);
    await until(() => screen.queryByText('카메라 권한이 필요해요') === null, 'the permission dialog closed');

    permissions.statuses[PERMISSIONS.ANDROID.CAMERA] = 'granted';
    // The screen learns of the new status from its poll, so the interval has to pass before the
    // second press.
    await tick(CAMERA_PERMISSION_POLL_MS);
    await settle();
    expect(screen.getByRole('heading', { name: 'QR코드 입력하기' })).toBeTruthy(); // the poll never switches by itself
    fireEvent.click(screen.getByRole('button', { name: 'QR코드 스캔하기 버튼' }));
    await title('QR코드 스캔하고 대여하기');
    // Both presses count, also the one that only opened the dialog, and the dialog adds no event
    // of its own.
    expect(analytics.events.map((e) => e.event)).toEqual(['scan:qr_mode_button:press', 'scan:qr_mode_button:press']);
  });

  it('switching modes keeps the typed text', async () => {
    await renderScan({ vehicleId: '123' });
    await title('QR코드 입력하기');
    fireEvent.click(screen.getByRole('button', { name: 'QR코드 스캔하기 버튼' }));
    await title('QR코드 스캔하고 대여하기');
    fireEvent.click(screen.getByRole('button', { name: '키보드로 입력하기 버튼' }));
    await title('QR코드 입력하기');
    // The field was unmounted in QR mode; the text is back because the scan holds it.
    expect(field().value).toBe('123');
  });
});

describe('the back button', () => {
  it('does nothing on the scan, and is left to the screens pushed above it', async () => {
    await renderScan();
    await title('QR코드 스캔하고 대여하기');
    // True means the scan took the press and it goes no further; under the check the same call
    // gives false, as the scan has lost the focus.
    expect(handleBackPress()).toBe(true);
    act(() => ref.navigate('CheckBeforeRide', { vehicleId: VEHICLE, isQrMode: true }));
    await checkParams();
    expect(handleBackPress()).toBe(false);
  });
});
