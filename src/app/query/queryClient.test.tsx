/*
 * Exercises what a rider sees when a write fails, from the mutation's rejection through the
 * client's mutation cache to the toast or the alert. The hooks render inside a wrapper that also
 * mounts the toast and modal hosts, so most checks look for text on the screen. Importing the
 * display module registers it with the client's module; without that import failures would only
 * queue up and nothing would show.
 */
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, renderHook, screen } from '@testing-library/react';
import { QueryClientProvider, useMutation, useQuery } from '@tanstack/react-query';
import { ApiError, AuthError, NetworkError } from '../api/errors';
import { useSignedInElsewhereStore } from '../auth/signedInElsewhereStore';
import { ModalProvider } from '../../ui/modal';
import { ToastHost, useToastStore } from '../../ui/toast';
import { installFakeCrashReporting } from '../../platform/crashReporting/testing';
import { createQueryClient } from './queryClient';
// The failed-write display, loaded with the screens as in the app.
import './mutationError';

let client: ReturnType<typeof createQueryClient>;

/**
 * Reads `client` when it renders, so the test's own client has to be assigned before renderHook
 * runs.
 */
function wrapper({ children }: { children: ReactNode }) {
  return (
    <QueryClientProvider client={client}>
      <ModalProvider>{children}</ModalProvider>
      <ToastHost />
    </QueryClientProvider>
  );
}

beforeEach(() => {
  vi.useFakeTimers();
  installFakeCrashReporting();
  client = createQueryClient();
  // The toast store lives outside the React tree, so a toast from one test would still be up in
  // the next.
  useToastStore.setState({ current: null });
});
afterEach(() => {
  vi.useRealTimers();
  useSignedInElsewhereStore.setState({ isShown: false });
});

/**
 * Without `onError` the mutation is left to the cache's handler; with one, that handler sees it in
 * the mutation's options and steps aside.
 */
function failingMutation(error: Error, onError?: () => void) {
  return renderHook(
    () => useMutation({ mutationFn: () => Promise.reject(error), ...(onError ? { onError } : {}) }),
    { wrapper },
  ).result;
}

describe('default mutation error handling', () => {
  it('a NetworkError shows only the toast', async () => {
    const mutation = failingMutation(new NetworkError('timeout'));
    await act(async () => mutation.current.mutate());
    expect(screen.getByText('인터넷 연결이 좋지 않아요 :(')).toBeInTheDocument();
    // Well past the 300 ms an alert would wait, so its absence is not just a matter of timing.
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(screen.queryByText('알림')).not.toBeInTheDocument();
  });

  it('any other error shows the alert with its message 300 ms later', async () => {
    const mutation = failingMutation(new ApiError('이미 사용한 쿠폰이에요.', 'USED', '/v3/coupons', 400));
    await act(async () => mutation.current.mutate());
    // One millisecond short of the delay: the alert must still be absent here and open on the next
    // one.
    await act(() => vi.advanceTimersByTimeAsync(299));
    expect(screen.queryByText('이미 사용한 쿠폰이에요.')).not.toBeInTheDocument();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(screen.getByText('알림')).toBeInTheDocument();
    expect(screen.getByText('이미 사용한 쿠폰이에요.')).toBeInTheDocument();
    expect(screen.queryByText('인터넷 연결이 좋지 않아요 :(')).not.toBeInTheDocument();
  });

  it.each([
    ['up: that dialog stays the one message', true, false],
    ['not up: the alert tells it', false, true],
  ])('a lost sign-in with the signed-in-elsewhere dialog %s', async (_name, dialogUp, alerted) => {
    useSignedInElsewhereStore.setState({ isShown: dialogUp });
    const mutation = failingMutation(new AuthError('다른 휴대폰에서 로그인하여 로그아웃되었어요.', 'AUTH_EXPIRED', '/v3/users/point', 401));
    await act(async () => mutation.current.mutate());
    await act(() => vi.advanceTimersByTimeAsync(300));
    expect(screen.queryByText('다른 휴대폰에서 로그인하여 로그아웃되었어요.') !== null).toBe(alerted);
  });

  it('a handler given with a single call runs in addition', async () => {
    const perCall = vi.fn();
    const mutation = failingMutation(new ApiError('실패했어요', 'X', '/v3/x', 400));
    // A handler passed to `mutate` does not become part of the mutation's options, so the cache's
    // handler still shows the alert.
    await act(async () => mutation.current.mutate(undefined, { onError: perCall }));
    await act(() => vi.advanceTimersByTimeAsync(300));
    expect(perCall).toHaveBeenCalledTimes(1);
    expect(screen.getByText('실패했어요')).toBeInTheDocument();
  });

  it('a mutation with its own handler replaces the default', async () => {
    const own = vi.fn();
    const mutation = failingMutation(new NetworkError(), own);
    await act(async () => mutation.current.mutate());
    await act(() => vi.advanceTimersByTimeAsync(300));
    expect(own).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('인터넷 연결이 좋지 않아요 :(')).not.toBeInTheDocument();
  });
});

it('a failed query is not tried again', async () => {
  const fetcher = vi.fn(() => Promise.reject(new ApiError('x')));
  const { result } = renderHook(() => useQuery({ queryKey: ['k'], queryFn: fetcher }), { wrapper });
  // react-query's own default would try again after about a second, so five seconds leave room for
  // a retry to show up as a second call.
  await act(() => vi.advanceTimersByTimeAsync(5000));
  expect(result.current.isError).toBe(true);
  expect(fetcher).toHaveBeenCalledTimes(1);
});
