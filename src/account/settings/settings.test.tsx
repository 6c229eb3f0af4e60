/*
 * Drives the settings screen inside a real navigation stack against the fake API, with the device,
 * the permissions and the url opener faked. The version, permission and logout cases mostly run on
 * real time. Those that depend on the debounce, the alert delay or the permission poll switch to a
 * test clock before the screen opens, then move it by exact amounts to check both sides of a
 * limit. Requests are recorded throughout, so a case can tell what was sent, how often and in what
 * order.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { TokenHolder, useAuthStore } from '../../app/auth';
import { PERMISSIONS, type PermissionStatus } from '../../platform/permissions';
import { installFakeDeviceInfo } from '../../platform/deviceInfo/testing';
import { installFakePermissions } from '../../platform/permissions/testing';
import { installFakeUrlOpener } from '../../platform/urlOpener/testing';
import { ALERT_DELAY_MS } from '../../app/query/alertDelay';
import { recordRequests, renderInHomeStack, settle, setupFakeApi, tick, until } from '../../testing';
import { useToastStore } from '../../ui/toast';
import { SettingScreen } from './SettingScreen';
import { todayText } from './rows';

const api = setupFakeApi();
const BACKGROUND = PERMISSIONS.ANDROID.ACCESS_BACKGROUND_LOCATION;

let recorder: ReturnType<typeof recordRequests>;
// The toast store is a module-level store that outlives a case, so a message left over from the
// case before would satisfy a wait too early.
beforeEach(() => {
  recorder = recordRequests();
  useToastStore.setState({ current: null });
});
// Runs after failed cases too, so neither a recorder nor a faked clock reaches the next one.
afterEach(() => {
  recorder.stop();
  vi.useRealTimers();
});

/**
 * The fakes go in before the render because the rows read the device and the permission as they
 * mount. By default the install matches the store version and background location is denied, so
 * the version text and the permission row both show.
 */
async function openSettings({ installed = '1.0.0', background = 'denied' as PermissionStatus } = {}) {
  installFakeDeviceInfo({ version: installed, id: 'device-1' });
  const permissions = installFakePermissions({ [BACKGROUND]: background });
  const view = await renderInHomeStack({ Setting: SettingScreen }, { signedIn: { api: api.current }, initialRouteName: 'Setting' });
  // RTL's waits hang under a faked setTimeout: a case on the test clock waits with `until`.
  if (vi.isFakeTimers()) await until(() => screen.queryByText('마케팅 알림') !== null, 'the settings');
  else await screen.findByText('마케팅 알림');
  return { ...view, permissions };
}

// The debounce, the alert delay and the permission poll count on a clock that moves only when
// told, the fake API answering on real I/O meanwhile.
const onTestClock = () => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
/**
 * Repeats the delay given to the debounce in rows.tsx; the two must change together.
 */
const SAVE_DEBOUNCE_MS = 300;
const toast = () => useToastStore.getState().current?.message;

const posts = (url: string) => recorder.sent.filter((r) => r.url === url && r.method === 'POST');

describe('the settings rows', () => {
  // The fake API's store version is 1.0.0.
  it.each([
    ['an older install', '0.9.9', false, '업데이트 하기'],
    ['the store version', '1.0.0', false, /^v\d/],
    ['a newer install', '1.1.0', false, /^v\d/],
    ['no store answer', '0.9.9', true, /^v\d/],
  ])('version row with %s shows %s', async (_name, installed, appInfoFails, shown) => {
    // Set before the screen opens, because the version row asks for the store version as soon as
    // it mounts.
    if (appInfoFails) api.current.fail({ path: '/v3/main/app-info', status: 500 });
    const view = await openSettings({ installed });
    expect(await screen.findByText(shown)).toBeInTheDocument();
    // The other rows go on: the version string also shows while the store's answer is pending, so
    // finding it proves nothing yet.
    if (shown === '업데이트 하기') return;
    // Once the store answer (or its failure) is in, still no link.
    await waitFor(() => expect(view.client.getQueryState(['app-info'])?.status).toBe('success'));
    expect(screen.queryByText('업데이트 하기')).toBeNull();
  });

  it('the update link opens the store page', async () => {
    const opener = installFakeUrlOpener();
    await openSettings({ installed: '0.9.0' });
    fireEvent.click(await screen.findByText('업데이트 하기'));
    await waitFor(() => expect(opener.opened).toHaveLength(1));
  });

  // A blocked permission counts as not granted, so the row stays up for it as it does for a plain
  // denial.
  it.each([
    ['denied', true],
    ['blocked', true],
    ['granted', false],
  ] as const)('background location %s: the always-allow row shown %s', async (status, shown) => {
    await openSettings({ background: status });
    await waitFor(() => expect(screen.queryByText('위치 접근 권한 항상 허용하기') !== null).toBe(shown));
  });

  it('allowing background location from the row hides it at the next poll, 5 s after the screen opened', async () => {
    // The clock is faked before the screen opens, or the poll's timer would already be running on
    // real time.
    onTestClock();
    const { permissions } = await openSettings();
    const row = () => screen.queryByText('위치 접근 권한 항상 허용하기');
    // From here on the fake answers granted, but the screen still holds the denial it read on
    // opening.
    permissions.answers[BACKGROUND] = 'granted';
    fireEvent.click(screen.getByRole('button', { name: '위치 접근 권한 항상 허용하기' }));
    await until(() => permissions.requested.length > 0, 'the request');
    expect(permissions.requested).toEqual([BACKGROUND]);
    // The request has been made and the row is still there: the grant alone does not hide it, the
    // next poll does.
    expect(row()).toBeInTheDocument();
    // Stops 1 ms short of the 5000 ms poll; the single tick further down completes it.
    await tick(4999);
    await settle();
    expect(row()).toBeInTheDocument();
    await tick(1);
    await until(() => row() === null, 'the row hidden');
  });
});

describe('the marketing switch', () => {
  // Runs after the outer setup; the outer teardown puts the real timers back.
  beforeEach(onTestClock);

  // With the first flip at 0 ms, the others fall at 299 and 598. Each restarts the 300 ms wait, so
  // nothing may be sent by 897 and the one save is due at 898.
  it('three flips less than 300 ms apart save once, 300 ms after the last, the opposite of the server\'s answer, refetch, and toast the date', async () => {
    await openSettings();
    const toggle = screen.getByRole('switch');
    fireEvent.click(toggle);
    await tick(SAVE_DEBOUNCE_MS - 1);
    fireEvent.click(toggle);
    await tick(SAVE_DEBOUNCE_MS - 1);
    fireEvent.click(toggle);
    await tick(SAVE_DEBOUNCE_MS - 1);
    // Lets work already under way finish, so a save sent too early would be in the record before
    // the check.
    await settle();
    expect(posts('/v3/users/marketing')).toEqual([]);
    await tick(1);
    await until(() => toast() === `${todayText()} 루보 마케팅 정보 수신에 동의했어요.`, 'the consent toast');
    // The consent starts as false here, and each of the three flips asked for true. Flips that
    // alternated would also end on true, so the count of one is what shows the debounce.
    expect(posts('/v3/users/marketing').map((r) => r.body)).toEqual([{ allow: true }]);
    // The refetch is the read after the save: a screen that mounts over a second after its first
    // answer (a busy machine) reads it once more on mount.
    const saved = recorder.sent.findIndex((r) => r.url === '/v3/users/marketing' && r.method === 'POST');
    expect(recorder.sent.slice(saved + 1).filter((r) => r.url === '/v3/users/marketing' && r.method === 'GET')).toHaveLength(1);
    await until(() => screen.queryByRole('switch', { checked: true }) !== null, 'the switch on');
  });

  it('a refused save keeps the server\'s answer and shows no consent toast', async () => {
    await openSettings();
    // Only the POST fails. The GET on the same path keeps working, so the switch still has a
    // server answer to show.
    api.current.fail({ path: '/v3/users/marketing', method: 'POST', status: 400, message: '잠시 후 다시 시도해주세요.' });
    fireEvent.click(screen.getByRole('switch'));
    await tick(SAVE_DEBOUNCE_MS);
    await until(() => recorder.answered.some((r) => r.url === '/v3/users/marketing' && r.method === 'POST'), 'the refusal');
    // The alert comes only after its own delay, so the clock has to move once more after the
    // refusal has been answered.
    await tick(ALERT_DELAY_MS);
    await until(() => screen.queryByText('잠시 후 다시 시도해주세요.') !== null, 'the refusal alert');
    expect(screen.getByRole('switch')).not.toBeChecked();
    // Checked after the alert is up, when a consent toast would already have had its chance to
    // appear.
    expect(useToastStore.getState().current).toBeNull();
  });

  // Date counts months from 0, so 2 is March and 11 is December. The second row, a minute before
  // midnight local time, shows that the date does not slip to the next day.
  it.each([
    [new Date(2024, 2, 5, 9, 0), '2024년 03월 05일'],
    [new Date(2026, 11, 26, 23, 59), '2026년 12월 26일'],
  ])('the date of %s reads %s', (date, text) => expect(todayText(date)).toBe(text));
});

it('names each row a screen reader can press as a button', async () => {
  await openSettings();
  for (const name of ['약관 및 개인정보처리방침', '로그아웃', '회원탈퇴']) expect(screen.getByRole('button', { name })).toBeInTheDocument();
});

describe('logout', () => {
  // The row opens the dialog; its own "로그아웃" confirms.
  const openLogout = async () => {
    fireEvent.click(await screen.findByRole('button', { name: '로그아웃' }));
    await screen.findByText('잠깐 루보를 떠나시겠어요?');
  };
  // The dialog is drawn over the screen, after its row.
  const confirmLogout = () => fireEvent.click(screen.getAllByRole('button', { name: '로그아웃' }).at(-1)!);

  // Setting is the first route here; the next case covers a Home that already lies beneath it.
  it('asks, then signs out on the home with its toast', async () => {
    const view = await openSettings();
    await openLogout();
    confirmLogout();
    await waitFor(() => expect(view.currentRoute()?.name).toBe('Home'));
    expect(useAuthStore.getState().isSignedIn).toBe(false);
    expect(useToastStore.getState().current?.message).toBe('로그아웃 했어요 :)');
  });

  it('from a screen pushed over the home, the way home returns to that home instead of stacking another', async () => {
    installFakeDeviceInfo({ version: '1.0.0', id: 'device-1' });
    installFakePermissions({ [BACKGROUND]: 'denied' });
    // Starts on the home rather than through the shared opener, which would make Setting the first
    // route. The device and permission fakes are therefore installed by hand above.
    const view = await renderInHomeStack({ Setting: SettingScreen }, { signedIn: { api: api.current } });
    act(() => view.navigationRef.current?.navigate('Setting'));
    await openLogout();
    confirmLogout();
    await waitFor(() => expect(view.currentRoute()?.name).toBe('Home'));
    // Checks the whole stack, since a second Home pushed on top would also pass the check on the
    // current route.
    expect(view.navigationRef.current?.getRootState()?.routes.map((r) => r.name)).toEqual(['Home']);
  });

  it('without a network the rider stays signed in on the settings', async () => {
    const view = await openSettings();
    // The logout call gets no reply and rejects, so neither the way home nor the logout toast is
    // reached.
    api.current.fail({ path: '/v3/auth/logout', noReply: true });
    await openLogout();
    confirmLogout();
    await waitFor(() => expect(useToastStore.getState().current?.message).toBe('인터넷 연결이 좋지 않아요 :('));
    // Read after the connection toast has appeared, so the failure has already been handled and a
    // wrong move home would show.
    expect(view.currentRoute()?.name).toBe('Setting');
    expect(TokenHolder.TOKEN).not.toBe('');
  });
});
