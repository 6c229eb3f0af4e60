/*
 * Checks that the dialog and the boundary's countdown do not compete when both have a reason to
 * show. Home throws a lost sign-in while the rider is signed in, and the boundary around it
 * answers with the countdown, which must give way to the dialog whichever came first. The timers
 * are faked, so the tests move time on themselves: the first pair outlasts the countdown under the
 * dialog, the last test closes the dialog and follows the countdown to the sign-in route.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useState } from 'react';
import { act, fireEvent, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { AuthError } from '../../../app/api';
import { TokenHolder, useAuthStore, useIsSignedIn } from '../../../app/auth';
import { AuthErrorBoundary } from '../../../app/errors';
import { installFakeCrashReporting } from '../../../platform/crashReporting/testing';
import { installFakeSecureStorage } from '../../../platform/secureStorage/testing';
import { showModal } from '../../../ui/modal';
import { useToastStore } from '../../../ui/toast';
import { renderInHomeStack, setupFakeApi } from '../../../testing';
import { tick, until } from '../../../testing/clock';
import { AlertSignedInOtherDeviceModal } from './AlertSignedInOtherDeviceModal';

const api = setupFakeApi();

/** The home's content: its reads fail as a lost sign-in for as long as the rider is signed in. */
function Home() {
  // Thrown during render, because an error boundary does not catch errors from event handlers or
  // promises. Once signed out, the same component draws the guest text, which the tests take as
  // the sign of a finished sign-out.
  if (useIsSignedIn()) throw new AuthError('만료', 'AUTH_EXPIRED', '/v3/users', 401);
  return <Text>게스트 홈</Text>;
}

const DIALOG = '다른 휴대폰에서 로그인했어요!';
/**
 * The number of seconds is left out of the pattern, so the countdown is found at whatever second
 * it stands.
 */
const countdownShown = () => screen.queryByText(/초 후에 로그인 화면으로 이동해요\./) !== null;

/** The home route with the boundary around its content; `draw` puts the content in when it came later. */
async function renderHome(drawnAtFirst: boolean) {
  let draw: () => void = () => undefined;
  function HomeRoute() {
    const [drawn, setDrawn] = useState(drawnAtFirst);
    draw = () => setDrawn(true);
    return <AuthErrorBoundary>{drawn && <Home />}</AuthErrorBoundary>;
  }
  const view = await renderInHomeStack({ Home: HomeRoute }, { signedIn: { api: api.current } });
  // The inner arrow reads draw when it is called, so it uses the setter HomeRoute assigned while
  // rendering, not the empty function draw started with.
  return { view, draw: () => act(() => draw()) };
}

beforeEach(async () => {
  installFakeCrashReporting();
  installFakeSecureStorage();
  await TokenHolder.clearToken();
  useToastStore.setState({ current: null });
  // React logs errors caught by a boundary to the console; the throw is expected here.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  // Only timeouts and intervals are faked; Date and microtasks stay real.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('signed in elsewhere beside a lost sign-in', () => {
  it.each([
    ['the dialog first', true],
    ['the countdown first', false],
  ])('%s: no countdown beside the dialog; "확인했어요" is the one sign-out and message', async (_order, dialogFirst) => {
    // With dialogFirst true the boundary starts empty, and draw() adds the failing content only
    // under the open dialog.
    const { view, draw } = await renderHome(!dialogFirst);
    if (!dialogFirst) expect(countdownShown()).toBe(true);
    act(() => showModal(AlertSignedInOtherDeviceModal));
    await until(() => screen.queryByText(DIALOG) !== null, 'the dialog');
    if (dialogFirst) draw();
    expect(countdownShown()).toBe(false);
    // Longer than the countdown: nothing under the dialog signs out or moves on.
    await tick(6000);
    expect([useAuthStore.getState().isSignedIn, view.stackNames(), countdownShown()]).toEqual([true, ['Home'], false]);

    fireEvent.click(screen.getByText('확인했어요'));
    await until(() => screen.queryByText('게스트 홈') !== null && screen.queryByText(DIALOG) === null, 'the guest home');
    expect(useToastStore.getState().current?.message).toBe('로그아웃 되었어요 :)');
    // Outlasts the countdown again, now after the sign-out, so a timer left running would show up
    // as a changed stack.
    await tick(6000);
    expect([view.stackNames(), countdownShown()]).toEqual([['Home'], false]);
  });

  it('"닫기" keeps the sign-in, so the lost sign-in then counts down from 5 alone and signs out', async () => {
    const { view } = await renderHome(true);
    // Uses up 3 of the 5 seconds, so the "5초" found after closing proves that the countdown
    // restarts instead of going on from 2.
    await tick(3000);
    act(() => showModal(AlertSignedInOtherDeviceModal));
    await until(() => screen.queryByText(DIALOG) !== null, 'the dialog');
    fireEvent.click(screen.getByText('닫기'));
    await until(() => screen.queryByText(DIALOG) === null, 'the dialog to close');
    expect(screen.getByText('5초 후에 로그인 화면으로 이동해요.')).toBeInTheDocument();
    // Four seconds leave one to go, so the route is still Home; the next second completes the five
    // and puts AuthPhoneNumber on top.
    await tick(4000);
    expect(view.currentRoute()?.name).toBe('Home');
    await tick(1000);
    expect(view.stackNames()).toEqual(['Home', 'AuthPhoneNumber']);
    expect(useAuthStore.getState().isSignedIn).toBe(false);
    expect(useToastStore.getState().current).toBeNull();
  });
});
