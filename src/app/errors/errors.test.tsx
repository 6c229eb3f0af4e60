/*
 * Renders components that throw inside the auth and network boundaries, and checks which fallback
 * takes the error and what a press or the countdown then does to sign-in, cache, navigation and
 * crash reports. The boundaries run against the app's own `queryClient` and stores, which outlive
 * a single test, while crash reporting and secure storage are replaced by fakes before each one.
 * Later groups cover the open sheet, the generic fallback, the reset wrapper, the suspending query
 * and the default values. Tests that follow the countdown switch to fake timers before rendering,
 * so that its interval and timeout are created on the fake clock.
 */
import { Suspense, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { QueryClientProvider } from '@tanstack/react-query';
import { installFakeCrashReporting, type FakeCrashReporting } from '../../platform/crashReporting/testing';
import { installFakeSecureStorage } from '../../platform/secureStorage/testing';
import { settle } from '../../testing/clock';
import { renderInHomeStack, setupFakeApi } from '../../testing';
import { ApiError, AuthError } from '../api/errors';
import { useAuthStore } from '../auth/authStore';
import { useIsSignedInElsewhereShown, useSignedInElsewhereStore } from '../auth/signedInElsewhereStore';
import { queryClient } from '../query/queryClient';
import { startCrashReporting } from '../crash/startCrashReporting';
import { AuthErrorBoundary } from './AuthErrorBoundary';
import { NetworkErrorBoundary } from './NetworkErrorBoundary';
import { CustomErrorFallback } from './CustomErrorFallback';
import { withQueryErrorResetBoundary } from './withQueryErrorResetBoundary';
import { useSuspendedQuery } from './useSuspendedQuery';
import { dateDefault, dateStringDefault } from './defaults';
import { BottomSheet } from '../../ui/sheet';

const api = setupFakeApi();

/**
 * Replaced before each test, so the counts of reported and sent errors start from nothing.
 */
let crash: FakeCrashReporting;
beforeEach(async () => {
  crash = installFakeCrashReporting();
  installFakeSecureStorage();
  // Started after the fakes are in place, so that what it sets up lands in `crash` and not in a
  // real reporter.
  await startCrashReporting();
  // React logs errors caught by a boundary through `console.error`; these tests cause them on
  // purpose.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.useRealTimers();
  // The store lives at module level: a dialog left shown would stop the next test's home from
  // throwing its lost sign-in.
  useSignedInElsewhereStore.setState({ isShown: false });
  vi.restoreAllMocks();
});

function Thrower({ error }: { error: Error }): ReactNode {
  // Thrown while rendering, because an error boundary does not catch errors from event handlers.
  // It throws again after every reset, so a reset alone never clears the fallback.
  throw error;
}

/** The boundaries around the home's content, on the home route of a stack, signed in when asked. */
function renderHome(content: ReactNode, { signedIn = false } = {}) {
  // The auth boundary is the inner one and sees an error first; what it does not handle travels on
  // to the network boundary around it.
  function Home() {
    return (
      <NetworkErrorBoundary>
        <AuthErrorBoundary>{content}</AuthErrorBoundary>
      </NetworkErrorBoundary>
    );
  }
  // Without `signedIn` the key is left out altogether. `api.current` is read at call time, so it
  // is the running test's fake.
  return renderInHomeStack({ Home }, { client: queryClient, ...(signedIn ? { signedIn: { api: api.current } } : {}) });
}

const authError = () => new AuthError('만료', 'AUTH_EXPIRED', '/v3/users', 401);

describe('auth-error boundary', () => {
  it('counts 5 to 1 and then signs out, empties the cache and opens phone sign-in', async () => {
    vi.useFakeTimers();
    // A cached answer put in by hand, so that its absence at the end shows the sign-out emptied
    // the cache.
    queryClient.setQueryData(['user', 'profile'], { id: 1 });
    const view = await renderHome(<Thrower error={authError()} />, { signedIn: true });
    expect(useAuthStore.getState().isSignedIn).toBe(true);
    // Each pass checks the text first and then moves one second. "1" is read at 4000 ms with the
    // home still on top, and the fifth step reaches 5000 ms, where the reset runs.
    for (const count of [5, 4, 3, 2, 1]) {
      expect(screen.getByText(`${count}초 후에 로그인 화면으로 이동해요.`)).toBeInTheDocument();
      expect(view.currentRoute()?.name).toBe('Home');
      await act(() => vi.advanceTimersByTimeAsync(1000));
    }
    // Sign-in is pushed over the home rather than replacing it, so going back is still possible.
    expect(view.stackNames()).toEqual(['Home', 'AuthPhoneNumber']);
    expect(useAuthStore.getState().isSignedIn).toBe(false);
    expect(queryClient.getQueryData(['user', 'profile'])).toBeUndefined();
    expect(crash.user).toBeNull();
    expect(crash.exceptions[0].context).toMatchObject({ tags: { file: 'AuthErrorBoundary' } });
  });

  it('a press at second 2 resets once; the timer adds no second reset', async () => {
    vi.useFakeTimers();
    let signedOut = false;
    function OnceThrower() {
      if (signedOut) return <Text>로그인 화면</Text>;
      throw authError();
    }
    const view = await renderHome(<OnceThrower />);
    // Two ticks have run, 5 to 4 to 3, and 3000 ms remain until the automatic reset.
    await act(() => vi.advanceTimersByTimeAsync(2000));
    expect(screen.getByText('3초 후에 로그인 화면으로 이동해요.')).toBeInTheDocument();
    // Set before the press: the reset renders the child again, and one that still threw would
    // bring up a new countdown.
    signedOut = true;
    fireEvent.click(screen.getByText('지금 로그인하기'));
    expect(view.currentRoute()?.name).toBe('AuthPhoneNumber');
    expect(screen.getByText('로그인 화면')).toBeInTheDocument();
    // Back on the home, a second reset from the countdown would take the rider to sign-in again.
    act(() => view.navigationRef.current?.goBack());
    expect(view.currentRoute()?.name).toBe('Home');
    // The clock now stands at 8000 ms, well past the 5000 ms at which the first countdown would
    // have fired.
    await act(() => vi.advanceTimersByTimeAsync(6000));
    expect(view.stackNames()).toEqual(['Home']);
  });

  it('the signed-in-elsewhere dialog draws the home again over a countdown; closed, the lost sign-in counts down afresh', async () => {
    // As the home's map searches do: a lost sign-in is thrown only while that dialog is not up.
    function Home() {
      // The hook subscribes to the store, so a change of the flag renders this component again and
      // decides anew whether it throws.
      if (!useIsSignedInElsewhereShown()) throw authError();
      return <Text>홈 지도</Text>;
    }
    const view = await renderHome(<Home />, { signedIn: true });
    expect(screen.getByText('5초 후에 로그인 화면으로 이동해요.')).toBeInTheDocument();
    // Nothing is pressed here: the change of the flag alone has to take the fallback down and
    // render the home again.
    act(() => useSignedInElsewhereStore.getState().actions.setShown(true));
    expect(screen.getByText('홈 지도')).toBeInTheDocument();
    act(() => useSignedInElsewhereStore.getState().actions.setShown(false));
    expect(screen.getByText('5초 후에 로그인 화면으로 이동해요.')).toBeInTheDocument();
    // Neither the interrupted countdown nor its return has navigated.
    expect(view.stackNames()).toEqual(['Home']);
  });

  it('passes other errors to the network boundary', async () => {
    await renderHome(<Thrower error={new ApiError('x', 'X', '/v3/x', 400)} />);
    expect(screen.getByText('인터넷 연결을 확인해주세요!')).toBeInTheDocument();
    // The list holds exactly one entry: the auth boundary passes the error on without reporting it
    // itself.
    expect(crash.exceptions.map((e) => e.context?.tags?.file)).toEqual(['NetworkErrorBoundary']);
    // An `ApiError` is recorded but not sent, unlike the plain `Error` in the retry test below,
    // which is sent once.
    expect(crash.sent).toEqual([]);
  });
});

describe('network-error boundary', () => {
  it('retries: the children render again', async () => {
    let fail = true;
    function Flaky() {
      if (fail) throw new Error('boom');
      return <Text>다시 보임</Text>;
    }
    render(
      <QueryClientProvider client={queryClient}>
        <NetworkErrorBoundary>
          <Flaky />
        </NetworkErrorBoundary>
      </QueryClientProvider>,
    );
    expect(crash.sent).toHaveLength(1);
    // Cleared before the press, since the retry renders `Flaky` synchronously and it would
    // otherwise throw again.
    fail = false;
    fireEvent.click(screen.getByText('다시 시도하기'));
    expect(await screen.findByText('다시 보임')).toBeInTheDocument();
  });

  it('an AuthError outside the home screen signs out instead of asking to check the connection', async () => {
    vi.useFakeTimers();
    // Signs in first, so that `isSignedIn` being false at the end is a real change.
    useAuthStore.getState().actions.authorize('tok');
    render(
      <QueryClientProvider client={queryClient}>
        <NetworkErrorBoundary>
          <Thrower error={authError()} />
        </NetworkErrorBoundary>
      </QueryClientProvider>,
    );
    expect(screen.queryByText('인터넷 연결을 확인해주세요!')).not.toBeInTheDocument();
    expect(screen.getByText('5초 후에 로그인 화면으로 이동해요.')).toBeInTheDocument();
    // Only the sign-in state is checked afterwards: `Thrower` throws again after the reset, so a
    // fallback stays on screen.
    await act(() => vi.advanceTimersByTimeAsync(5000));
    expect(useAuthStore.getState().isSignedIn).toBe(false);
  });
});

describe('a sheet over screens an error replaces', () => {
  // The sheet lies outside the boundaries: left open it would cover the fallback's buttons.
  it.each([
    ['the connection screen', new ApiError('x', 'X', '/v3/x', 500), '다시 시도하기'],
    ['the lost sign-in countdown', authError(), '지금 로그인하기'],
  ])('closes under %s', async (_name, error, button) => {
    // Opened before the failing render, as a screen would have done before its error. The network
    // fallback closes it from a mount effect, which has run by the time the render is awaited.
    BottomSheet.show(<Text>탈퇴 이유</Text>);
    await renderHome(<Thrower error={error} />);
    expect(screen.getByText(button)).toBeInTheDocument();
    expect(BottomSheet.isOpen()).toBe(false);
  });
});

describe('CustomErrorFallback', () => {
  // An empty title or button text counts as missing: the second row expects the same defaults as
  // the first.
  it.each([
    [{}, '예상하지 못한 문제가\n발생했어요.', '홈 화면으로 가기'],
    [{ title: '', buttonTitle: '' }, '예상하지 못한 문제가\n발생했어요.', '홈 화면으로 가기'],
    [{ title: '문제', buttonTitle: '닫기' }, '문제', '닫기'],
  ])('%j', (props, title, button) => {
    render(<CustomErrorFallback {...props} />);
    // Compared through `textContent` because the default title holds a line break, which
    // `getByText` would collapse to a space.
    expect(screen.getByRole('heading').textContent).toBe(title);
    expect(screen.getByText(button)).toBeInTheDocument();
  });
});

describe('withQueryErrorResetBoundary', () => {
  // With the wrapper's own reset, the press lets the failed query fetch again, which makes 2
  // calls. A caller's `onReset` is spread after it and wins; the query cache is then not told of
  // the reset, so the stored error is thrown again and the count stays at 1.
  it.each([
    ['its own reset clears the failed queries', false, 2],
    ['a caller\'s reset replaces it', true, 1],
  ])('%s', async (_name, ownReset, calls) => {
    const fetcher = vi.fn(() => Promise.reject(new ApiError('실패')));
    const onReset = vi.fn();
    function Screen() {
      // The key contains `ownReset`, so the second row does not start from the first row's failed
      // entry.
      useSuspendedQuery(['wrapped', ownReset], fetcher);
      return null;
    }
    const Wrapped = withQueryErrorResetBoundary(Screen, {
      fallbackRender: ({ resetErrorBoundary }) => <Text onPress={resetErrorBoundary}>재시도</Text>,
      ...(ownReset ? { onReset } : {}),
    });
    // `Suspense` has to lie outside the wrapper, which catches errors but gives no fallback for
    // the time the query is loading.
    render(
      <QueryClientProvider client={queryClient}>
        <Suspense fallback={null}>
          <Wrapped />
        </Suspense>
      </QueryClientProvider>,
    );
    fireEvent.click(await screen.findByText('재시도'));
    await waitFor(() => expect(fetcher).toHaveBeenCalledTimes(calls));
    // With 1 expected call, `waitFor` passes at once; checking again after things settle catches a
    // fetch that starts late.
    await settle();
    expect(fetcher).toHaveBeenCalledTimes(calls);
  });
});

describe('useSuspendedQuery', () => {
  it('with suspense false behaves as a plain query', async () => {
    const wrapper = ({ children }: { children: ReactNode }) => (
      <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
    );
    // The wrapper has no `Suspense`: the hook has to return at once with undefined data, then
    // render again with 7.
    const { result } = renderHook(() => useSuspendedQuery(['plain'], async () => 7, { suspense: false }), { wrapper });
    expect(result.current.data).toBeUndefined();
    await waitFor(() => expect(result.current.data).toBe(7));
  });
});

describe('default values', () => {
  it('give the epoch, fresh each time', () => {
    expect(dateStringDefault()).toBe('1970-01-01T00:00:00.000Z');
    // `toBe` compares identity, so one shared `Date` object would fail here even though its time
    // is right.
    expect(dateDefault()).not.toBe(dateDefault());
    expect(dateDefault().getTime()).toBe(0);
  });
});
