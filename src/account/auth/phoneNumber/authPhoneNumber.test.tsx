/*
 * Drives the whole phone number screen through its field and button, with fake device info, crash
 * reporting and API behind it. The first group covers how input is formatted and checked; the
 * second follows submit along the member, new rider and failure paths. Most submit tests compare
 * the route, the exact list of auth requests and the tracked event, so an extra or missing step
 * fails them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { installFakeCrashReporting, type FakeCrashReporting } from '../../../platform/crashReporting/testing';
import { installFakeDeviceInfo, type FakeDeviceInfo } from '../../../platform/deviceInfo/testing';
import { recordRequests, renderInHomeStack, setupFakeApi, watchAnalytics, type WatchedAnalytics } from '../../../testing';
import { useToastStore } from '../../../ui/toast';
import { AuthPhoneNumberScreen } from './AuthPhoneNumberScreen';

const api = setupFakeApi();

let recorder: ReturnType<typeof recordRequests>;
let analytics: WatchedAnalytics;
let crash: FakeCrashReporting;
let device: FakeDeviceInfo;

beforeEach(() => {
  recorder = recordRequests();
  analytics = watchAnalytics();
  crash = installFakeCrashReporting();
  device = installFakeDeviceInfo({ id: 'device-9' });
  // The toast store is shared between tests, so a message left by an earlier one could satisfy a
  // later expectation.
  useToastStore.setState({ current: null });
});
afterEach(() => {
  recorder.stop();
  vi.restoreAllMocks();
});

/**
 * Returns once the heading is on screen, so the tests can query the field and the button straight
 * away.
 */
async function openPhoneNumber() {
  const view = await renderInHomeStack({ AuthPhoneNumber: AuthPhoneNumberScreen }, { initialRouteName: 'AuthPhoneNumber' });
  await screen.findByText('휴대폰 번호를 알려주세요 :)');
  return view;
}

const field = () => screen.getByRole('textbox', { name: '휴대폰 번호' });
const next = () => screen.getByRole('button', { name: '휴대폰 번호 입력 완료 버튼' });
const typeNumber = (text: string) => fireEvent.change(field(), { target: { value: text } });
/**
 * The screen's banner sends its own request to "/v3/main/join"; the prefix filter keeps that out
 * of the exact comparisons below.
 */
const urls = () => recorder.sent.map((r) => r.url).filter((url) => url.startsWith('/v3/auth'));
const nextButtonEvents = () => analytics.propertiesOf('authPhoneNumberScreen:nextButton');

describe('the phone field', () => {
  it('keeps digits only, turning a pasted international number into its national form', async () => {
    await openPhoneNumber();
    typeNumber('+82 10-5555-6666');
    // The country code 82 gives way to a leading 0, and the plus, space and hyphens are dropped,
    // which leaves 11 digits.
    expect(field()).toHaveValue('01055556666');
  });

  it('fills in the phone\'s own number when the platform gives one', async () => {
    // Set before the screen opens, because the container reads the number once, shortly after
    // mounting.
    device.phoneNumber = '+821077778888';
    await openPhoneNumber();
    // The read starts only after a 300 ms delay, hence the wait.
    await waitFor(() => expect(field()).toHaveValue('01077778888'));
  });

  it('ten digits: the message shows, nothing is sent; the eleventh digit clears it', async () => {
    await openPhoneNumber();
    expect(next()).toHaveAttribute('aria-disabled', 'true');
    // Ten digits enable the button, as the field is no longer empty, but fail the length check on
    // press.
    typeNumber('0105555666');
    fireEvent.click(next());
    expect(await screen.findByText('휴대폰 번호를 다시 확인해주세요.')).toBeInTheDocument();
    expect(urls()).toEqual([]);
    // The check returns before submit, and the event is sent from submit's finally block.
    expect(nextButtonEvents()).toEqual([]);
    typeNumber('01055556666');
    expect(screen.queryByText('휴대폰 번호를 다시 확인해주세요.')).toBeNull();
  });
});

describe('the submit roads', () => {
  it('a member has a code sent and goes to the code screen', async () => {
    const view = await openPhoneNumber();
    typeNumber('01012345678');
    fireEvent.click(next());
    await waitFor(() => expect(view.currentRoute()).toEqual({ name: 'AuthCode', params: { type: 'login', payload: { userId: 1 } } }));
    // The order matters too: the usership answer supplies the user id that the code request needs.
    expect(urls()).toEqual(['/v3/auth/usership', '/v3/auth/login-code']);
    expect(useToastStore.getState().current?.message).toBe('인증번호가 발송되었어요!');
    expect(nextButtonEvents()).toEqual([{ wasDeviceLoggedInBySamePhoneNumber: true }]);
  });

  // The 'OTHER' row pins the fallback: a provider name the screen does not know takes the KCB
  // road.
  it.each([
    ['NICE', 'SignUp'],
    ['KCB', 'SignUpKcb'],
    ['OTHER', 'SignUpKcb'],
  ])('a new rider with provider %s goes to %s with the number and the device id', async (provider, route) => {
    api.current.state.scenario.authProvider = provider;
    const view = await openPhoneNumber();
    typeNumber('01055556666');
    fireEvent.click(next());
    await waitFor(() => expect(view.currentRoute()).toEqual({ name: route, params: { phoneNumber: '01055556666', phoneId: 'device-9' } }));
    // No login code is requested for a number without a member.
    expect(urls()).toEqual(['/v3/auth/usership', '/v3/auth/provider']);
    expect(nextButtonEvents()).toEqual([{ wasDeviceLoggedInBySamePhoneNumber: false }]);
  });

  it.each([
    ['a server error', { status: 500 }, '서버에 문제가 생겼어요!'],
    ['a refusal other than "NOT_FOUND"', { status: 400, code: 'BAD_REQUEST', message: '잘못된 요청이에요.' }, '잘못된 요청이에요.'],
  ])('a usership read that fails with %s stops the submit with the shared feedback instead of leading into sign-up', async (_name, failure, text) => {
    api.current.fail({ path: '/v3/auth/usership', ...failure });
    const view = await openPhoneNumber();
    typeNumber('01012345678');
    fireEvent.click(next());
    expect(await screen.findByText((content) => content.startsWith(text))).toBeInTheDocument();
    expect(view.currentRoute()?.name).toBe('AuthPhoneNumber');
    // A single request shows that neither the login code nor the provider was asked for after the
    // failure.
    expect(urls()).toEqual(['/v3/auth/usership']);
    expect(field()).toHaveValue('01012345678');
    // True although membership is unknown, since the flag changes only on a null answer.
    expect(nextButtonEvents()).toEqual([{ wasDeviceLoggedInBySamePhoneNumber: true }]);
  });

  it('a usership read without any reply shows the network toast and stays', async () => {
    api.current.fail({ path: '/v3/auth/usership', noReply: true });
    const view = await openPhoneNumber();
    typeNumber('01012345678');
    fireEvent.click(next());
    await waitFor(() => expect(useToastStore.getState().current?.message).toBe('인터넷 연결이 좋지 않아요 :('));
    expect(view.currentRoute()?.name).toBe('AuthPhoneNumber');
    expect(urls()).toEqual(['/v3/auth/usership']);
  });

  it('a member whose code request fails is told, stays with the number, and the failure is reported', async () => {
    // Only the second request fails here, so the member has been found and the error reaches
    // submit's outer catch, which reports it under the 'AuthPhoneNumber' tag.
    api.current.fail({ path: '/v3/auth/login-code', status: 429, code: 'TOO_MANY_CODE_REQUESTS', message: '인증번호는 12초 후에 다시 받을 수 있어요.' });
    const view = await openPhoneNumber();
    typeNumber('01012345678');
    fireEvent.click(next());
    expect(await screen.findByText('인증번호는 12초 후에 다시 받을 수 있어요.')).toBeInTheDocument();
    expect(view.currentRoute()?.name).toBe('AuthPhoneNumber');
    expect(crash.exceptions.map((e) => e.context?.tags?.file)).toEqual(['AuthPhoneNumber']);
    expect(nextButtonEvents()).toEqual([{ wasDeviceLoggedInBySamePhoneNumber: true }]);
  });
});
