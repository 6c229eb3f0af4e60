/*
 * Drives the whole code screen inside a home stack against the fake API: typing a code, resending
 * it and letting it expire, for logins and for both kinds of sign-up. memberCode and startSignUp
 * first make the server issue a code and then open the screen, because the tests read that code
 * from the server's state. Results are checked through the route, the toast, the recorded requests
 * and the tracked events. The countdown tests put timers and Date under test control, while the
 * submitting tests run on the real clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { sentCode } from '../../../../fake-api/routes/auth';
import { TokenHolder } from '../../../app/auth';
import type { AuthCodeParams } from '../../../app/navigation/routes';
import { SERVICE_AREA_GUIDE_DISPLAYED } from '../../../app/storage/storageKeys';
import { useLocationStore } from '../../../shared/position';
import { installFakeStorage } from '../../../platform/storage/testing';
import { recordRequests, renderInHomeStack, settle, setupFakeApi, tick, until, watchAnalytics, type SentRequest, type WatchedAnalytics } from '../../../testing';
import { useToastStore } from '../../../ui/toast';
import { ALERT_DELAY_MS } from '../../../app/query/alertDelay';
import { calculateRemainingSeconds, getFormattedTime } from '../../../app/timer';
import { auth as niceAuth } from '../useAuth';
import type { KcbPayloadForAuth, NicePayloadForAuth } from '../types';
import { AuthCodeScreen } from './AuthCodeScreen';
import { signUpIdentity } from './signUpIdentity';
import { auth as kcbAuth } from './useKcbAuth';

const api = setupFakeApi();

const MEMBER_PHONE = '01012345678';
/**
 * A number without a member, so completing a sign-up with it answers a new rider; MEMBER_PHONE
 * belongs to user 1.
 */
const NEW_PHONE = '01055556666';
const nice: NicePayloadForAuth = {
  userName: '박새싹',
  residentRegistrationNumber: '9901011',
  phoneNumber: NEW_PHONE,
  phoneCarrier: 'SKT',
  phoneId: 'device-1',
};
const kcb: KcbPayloadForAuth = {
  birth: '19990101',
  userName: '이새싹',
  phoneCarrier: 'KT',
  isForeigner: false,
  gender: 'F',
  isResending: false,
  phoneNumber: '01088880000',
  phoneId: 'device-1',
};

const codeFor = (phoneNumber: string) => sentCode(api.current.state, phoneNumber)?.code ?? '';
/**
 * Cannot hit the real code by chance: if that is '000000', this gives '000001'.
 */
const wrongFor = (phoneNumber: string) => (codeFor(phoneNumber) === '000000' ? '000001' : '000000');

let recorder: ReturnType<typeof recordRequests>;
let analytics: WatchedAnalytics;
let storage: ReturnType<typeof installFakeStorage>;

// Toast, position, held identity and temporary token live outside the component tree, so
// unmounting a screen does not reset them and it has to be done here.
beforeEach(() => {
  recorder = recordRequests();
  analytics = watchAnalytics();
  storage = installFakeStorage();
  useToastStore.setState({ current: null });
  useLocationStore.setState({ userLocation: null });
  signUpIdentity.clear();
  TokenHolder.clearTempToken();
});
// Real timers are restored after every test, since the countdown tests install fake ones and the
// next test may wait on the real clock.
afterEach(() => {
  recorder.stop();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/**
 * Resolves once the code field is on screen, so a test can type straight away. AuthCode is the
 * initial route, so nothing lies beneath it in the stack.
 */
async function openCode(params: AuthCodeParams) {
  const view = await renderInHomeStack({ AuthCode: AuthCodeScreen }, { initialRouteName: 'AuthCode', initialParams: params });
  // The library's wait polls on timers, which a still clock never runs.
  if (vi.isFakeTimers()) await until(() => screen.queryByRole('textbox', { name: '인증번호' }) !== null, 'the code field');
  else await screen.findByRole('textbox', { name: '인증번호' });
  return view;
}

const field = () => screen.getByRole('textbox', { name: '인증번호' });
/**
 * One change event carrying the whole text, like a paste or an autofill, so six characters submit
 * once and not after a series of keystrokes.
 */
const type = (text: string) => fireEvent.change(field(), { target: { value: text } });
const sent = (url: string): SentRequest[] => recorder.sent.filter((r) => r.url === url);
const putAuthCode = () => analytics.propertiesOf('authCodeScreen:putAuthCode');

/**
 * Has the server text user 1 a code before the login screen opens. The resend test expects a
 * single login-code request in the record, the one made by its button, so this opening request
 * must not be counted there.
 */
async function memberCode() {
  await fetch(`${api.current.url}/v3/auth/login-code`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'x-access-token': TokenHolder.GUEST_TOKEN },
    body: JSON.stringify({ userId: 1 }),
  });
  return openCode({ type: 'login', payload: { userId: 1 } });
}

/**
 * Starts the sign-up and holds the identity before the screen opens, as the resend and the KCB
 * completion read it from there.
 */
async function startSignUp(provider: 'NICE' | 'KCB', userMarketingState = true) {
  if (provider === 'NICE') {
    await niceAuth(nice);
    signUpIdentity.hold({ authProvider: 'NICE', payloadForAuth: nice });
  } else {
    await kcbAuth(kcb);
    signUpIdentity.hold({ authProvider: 'KCB', payloadForAuth: kcb });
  }
  // Drops the start's own requests, so a later init in the list can only come from a resend.
  recorder.sent.length = 0;
  return openCode({ type: 'auth', payload: { authProvider: provider, userMarketingState } });
}

describe('the countdown text', () => {
  // Milliseconds are rounded up to whole seconds: 119,001 ms is 119.001 s, which becomes 120 and
  // reads 02:00, while exactly 119,000 ms reads 01:59. A single millisecond still reads 00:01, and
  // a deadline that has passed stays at 00:00.
  it.each([
    [120_000, '02:00'],
    [119_001, '02:00'],
    [119_000, '01:59'],
    [60_000, '01:00'],
    [1, '00:01'],
    [0, '00:00'],
    [-5_000, '00:00'],
  ])('%i ms before the deadline reads %s (rounded up, never below zero)', (left, text) => {
    const now = 1_700_000_000_000;
    const seconds = calculateRemainingSeconds({ now: () => now, to: now + left, rounding: 'ceil' });
    expect(getFormattedTime(seconds, 'default')).toBe(text);
  });
});

// Whole roads through real requests: a busy machine may need longer than the default.
describe('submitting the code', { timeout: 60_000 }, () => {
  it('five characters send nothing; the sixth signs the member in, goes home with the guide once, and says "로그인 완료!"', async () => {
    const view = await memberCode();
    type('12345');
    // Gives a wrongly sent request the time to show up before the list is checked for being empty.
    await settle();
    expect(sent('/v3/auth/login')).toHaveLength(0);

    type(codeFor(MEMBER_PHONE));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('ServiceAreaGuide'));
    expect(view.currentRoute()?.params).toEqual({ fromMenu: false });
    expect(sent('/v3/auth/login')[0].body).toMatchObject({ userId: 1, force: true });
    expect(TokenHolder.TOKEN).not.toBe('');
    // Waited for separately, because the toast comes only after goHome has finished, including its
    // write to storage.
    await waitFor(() => expect(useToastStore.getState().current?.message).toBe('로그인 완료!'));
    expect(putAuthCode()).toEqual([{ isValidAuthCode: true, isNewbie: false }]);
    expect(await storage.getItem(SERVICE_AREA_GUIDE_DISPLAYED)).toBe('true');
    // The stack was reset: the guide sits on a lone home.
    expect(view.navigationRef.current?.getRootState()?.routes.map((r) => r.name)).toEqual(['Home', 'ServiceAreaGuide']);
  });

  it('a later sign-in of the same installation goes straight home', async () => {
    // The flag left by an earlier sign-in is what suppresses the guide; the login itself is the
    // same as in the test above.
    await storage.setItem(SERVICE_AREA_GUIDE_DISPLAYED, 'true');
    const view = await memberCode();
    type(codeFor(MEMBER_PHONE));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('Home'));
    expect(view.navigationRef.current?.getRootState()?.routes.map((r) => r.name)).toEqual(['Home']);
  });

  it('a refused code shows the server\'s message and keeps the screen; changing it submits again', async () => {
    const view = await memberCode();
    type(wrongFor(MEMBER_PHONE));
    expect(await screen.findByText('인증번호가 올바르지 않아요. 다시 확인해주세요.')).toBeInTheDocument();
    // The failed attempt is tracked with isNewbie null, since a refusal does not tell whether the
    // rider is new.
    expect(putAuthCode()).toEqual([{ isValidAuthCode: false, isNewbie: null }]);
    expect(view.currentRoute()?.name).toBe('AuthCode');
    expect(field()).toHaveValue(wrongFor(MEMBER_PHONE));
    expect(TokenHolder.TOKEN).toBe('');

    // Five characters submit nothing, so the next change to six is the one that sends the second
    // attempt.
    type(codeFor(MEMBER_PHONE).slice(0, 5));
    type(codeFor(MEMBER_PHONE));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('ServiceAreaGuide'));
  });

  it('a new rider is signed in under the card suggestion, without toast or guide; the consent goes under the new token', async () => {
    const view = await startSignUp('NICE', true);
    type(codeFor(NEW_PHONE));
    expect(await screen.findByText('회원가입을 축하합니다!')).toBeInTheDocument();
    // The route has not changed: the suggestion lies over the code screen, and only its button
    // leads home.
    expect(view.currentRoute()?.name).toBe('AuthCode');
    expect(useToastStore.getState().current).toBeNull();
    expect(TokenHolder.TOKEN).not.toBe('');
    expect(TokenHolder.TEMP_TOKEN).toBe('');
    expect(signUpIdentity.read()).toBeNull();
    // The consent is posted without being waited for, so it may arrive after the suggestion is
    // already visible.
    await waitFor(() => expect(sent('/v3/users/marketing')).toHaveLength(1));
    expect(sent('/v3/users/marketing')[0]).toMatchObject({ token: TokenHolder.TOKEN, body: { allow: true } });
    expect(putAuthCode()).toEqual([{ isValidAuthCode: true, isNewbie: true }]);
    // Without a known position the completion carries no coordinates.
    expect(sent('/v3/auth/done')[0].body).toEqual({ verificationCode: codeFor(NEW_PHONE) || expect.any(String) });

    fireEvent.click(screen.getByText('나중에 할게요'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('Home'));
  });

  it('a sign-up that finds an existing rider goes home like a member, without the toast, and still posts the consent', async () => {
    // Started by hand, because startSignUp is tied to NEW_PHONE. With the member's number the
    // server completes the sign-up but answers that the rider is not new.
    await niceAuth({ ...nice, phoneNumber: MEMBER_PHONE });
    signUpIdentity.hold({ authProvider: 'NICE', payloadForAuth: { ...nice, phoneNumber: MEMBER_PHONE } });
    const view = await openCode({ type: 'auth', payload: { authProvider: 'NICE', userMarketingState: false } });
    type(codeFor(MEMBER_PHONE));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('ServiceAreaGuide'));
    expect(useToastStore.getState().current).toBeNull();
    await waitFor(() => expect(sent('/v3/users/marketing')[0]?.body).toEqual({ allow: false }));
    expect(putAuthCode()).toEqual([{ isValidAuthCode: true, isNewbie: false }]);
    // Answered before the fake is reset, or its refusal alerts in the next test.
    await waitFor(() => expect(recorder.sent.every((r) => recorder.answered.includes(r))).toBe(true));
  });

  // KCB first: an alert that lands late from another test would be in line ahead of this row's.
  it.each([
    ['KCB', '본인인증을 처음부터 다시 진행해주세요.', kcb.phoneNumber, '/v3/auth/done/kcb', 0, '확인'],
    ['NICE', '회원가입을 축하합니다!', NEW_PHONE, '/v3/auth/done', 1, '나중에 할게요'],
  ] as const)('a %s code after the held identity is gone (the app reloaded) shows "%s"', async (provider, shown, phone, completion, calls, close) => {
    await startSignUp(provider);
    // Cleared only after the screen is open, which leaves the server's code valid but takes away
    // what the app kept from the form.
    signUpIdentity.clear();
    type(codeFor(phone));
    expect(await screen.findByText(shown)).toBeInTheDocument();
    // A NICE completion needs only the code; a KCB one needs the kept gender and phone.
    expect(sent(completion)).toHaveLength(calls);
    // Closes the alert or the suggestion so that it is not still open when the next row begins.
    fireEvent.click(screen.getByText(close));
    // A completed sign-up saves the marketing choice without waiting: let it land before the next
    // test resets the fake, or its refusal of the then unknown token alerts over that test.
    await waitFor(() => expect(recorder.sent.every((r) => recorder.answered.includes(r))).toBe(true));
  });

  it('a KCB completion sends the kept gender and phone, and the position when one is known', async () => {
    // Set before the screen opens, so the completion has a position to send.
    useLocationStore.setState({ userLocation: { latitude: 37.5665, longitude: 126.978 } });
    await startSignUp('KCB');
    type(codeFor(kcb.phoneNumber));
    await screen.findByText('회원가입을 축하합니다!');
    expect(sent('/v3/auth/done/kcb')[0].body).toEqual({
      gender: 'F',
      verificationCode: codeFor(kcb.phoneNumber) || expect.any(String),
      phone: kcb.phoneNumber,
      latitude: 37.5665,
      longitude: 126.978,
    });
  });
});

// Whole roads through real requests: a busy machine may need longer than the default.
describe('the countdown and the resend', { timeout: 60_000 }, () => {
  const resendButton = () => screen.getByRole('button', { name: '휴대폰 인증번호 다시 받기' });
  // The state is read from aria-disabled, so a button without that attribute counts as enabled.
  const enabled = () => resendButton().getAttribute('aria-disabled') !== 'true';
  // queryByText gives null instead of throwing, which lets this serve as a condition for until as
  // well as in an expect.
  const shown = (text: string) => screen.queryByText(text) !== null;
  // The clock moves only when told, so the screen mounts at the moment its deadline is taken and
  // every count below is exact.
  const openOnTestClock = async (open: () => Promise<unknown>) => {
    // Only the listed timers and Date are faked; promises and the remaining scheduling stay real,
    // so requests to the fake API can still finish while the clock stands still.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
    await open();
  };
  // A second at a time, letting each redraw arm the next tick.
  const advance = async (ms: number) => {
    // For 29,999 ms this makes 29 steps of 1,000 and a last one of 999. One big jump would not let
    // the component redraw between ticks.
    for (let left = ms; left > 0; left -= 1000) await tick(Math.min(1000, left));
  };
  /** The request's failure handled: its alert is due once the delay has passed. */
  const answeredAt = async (path: string) => {
    // The answer arrives in real time, not on the faked clock, so it is waited for by condition
    // and not by advancing timers.
    await until(() => recorder.answered.some((r) => r.url === path), `the answer of ${path}`);
    await settle();
  };

  it.each([
    ['login', () => memberCode(), '/v3/auth/login-code'],
    ['NICE sign-up', () => startSignUp('NICE'), '/v3/auth/init'],
    ['KCB sign-up', () => startSignUp('KCB'), '/v3/auth/init/kcb'],
  ])('%s: closed for 30 s after opening and after each resend; 02:00 again after it, 00:00 at the deadline', async (_name, open, path) => {
    await openOnTestClock(open);
    expect(shown('02:00')).toBe(true);
    expect(enabled()).toBe(false);
    // 90,001 ms are left, which rounds up to 91 seconds and reads 01:31, just above the limit of
    // 90. One more millisecond makes it exactly 90, and the button opens.
    await advance(29_999);
    expect(shown('01:31')).toBe(true);
    expect(enabled()).toBe(false);
    await advance(1);
    expect(shown('01:30')).toBe(true);
    expect(enabled()).toBe(true);

    fireEvent.click(resendButton());
    await until(() => useToastStore.getState().current?.message === '인증번호를 보냈어요 :)', 'the toast');
    // Exactly one request to the path: the press sent it, and opening the screen added none.
    expect(sent(path)).toHaveLength(1);
    expect(analytics.propertiesOf('authCodeScreen:resendAuthCode')).toContainEqual({});
    await until(() => shown('02:00'), 'the renewed count');
    expect(enabled()).toBe(false);
    await advance(29_999);
    expect(enabled()).toBe(false);
    await advance(1);
    expect(enabled()).toBe(true);

    // The renewed deadline has 90,000 ms left at this point, so 89,999 ms later a single
    // millisecond remains and still reads 00:01.
    await advance(89_999);
    expect(shown('00:01')).toBe(true);
    await advance(1);
    expect(shown('00:00')).toBe(true);
  });

  it('a refused resend keeps the deadline and shows no toast', async () => {
    await openOnTestClock(memberCode);
    await advance(30_000);
    // Planted before the press, so the resend is the request that meets it.
    api.current.fail({ path: '/v3/auth/login-code', status: 429, code: 'TOO_MANY_CODE_REQUESTS', message: '잠시 후 다시 시도해주세요.' });
    fireEvent.click(resendButton());
    await answeredAt('/v3/auth/login-code');
    // The alert waits on a timer, and with the clock faked that timer fires only when the clock is
    // moved by the delay.
    await tick(ALERT_DELAY_MS);
    await until(() => shown('잠시 후 다시 시도해주세요.'), 'the alert');
    // Not renewed: still counting down from the first deadline.
    expect(shown('01:30')).toBe(true);
    expect(useToastStore.getState().current).toBeNull();
  });

  it('a code typed after the deadline is still sent, and the server says it has expired', async () => {
    await openOnTestClock(memberCode);
    await advance(119_999);
    expect(shown('00:01')).toBe(true);
    await advance(1);
    expect(shown('00:00')).toBe(true);
    // The server holds a code through its last millisecond.
    await tick(1);
    // The field takes no notice of the countdown, so expiry is judged by the server alone.
    type(codeFor(MEMBER_PHONE));
    await answeredAt('/v3/auth/login');
    await tick(ALERT_DELAY_MS);
    await until(() => shown('인증번호의 유효시간이 지났어요. 인증번호를 다시 받아주세요.'), 'the alert');
    // Shows that the app did send the late code, and sent it once, instead of blocking it or
    // trying again.
    expect(sent('/v3/auth/login')).toHaveLength(1);
  });
});
