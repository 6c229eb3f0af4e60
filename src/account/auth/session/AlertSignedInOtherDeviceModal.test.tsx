/*
 * Drives the sign-out dialog through the modal host, the query client and the auth store, with the
 * API, secure storage and crash reporting faked. Each test starts signed in with the dialog open,
 * presses one of its two buttons and waits for the dialog to close or the logout to fail. It then
 * compares the places a sign-in is kept, and the toast. The cases separate a logout that counts as
 * done, even when refused with a 401, from one that failed and must change nothing.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { QueryClientProvider } from '@tanstack/react-query';
import { TokenHolder, useAuthStore } from '../../../app/auth';
import { TOKEN_KEY } from '../../../app/storage/storageKeys';
import { installFakeCrashReporting } from '../../../platform/crashReporting/testing';
import { installFakeSecureStorage } from '../../../platform/secureStorage/testing';
import type { MemoryStorage } from '../../../platform/storage/memory';
import { ModalProvider, showModal } from '../../../ui/modal';
import { useToastStore } from '../../../ui/toast';
import { AlertSignedInOtherDeviceModal } from './AlertSignedInOtherDeviceModal';
import { setupFakeApi, createTestQueryClient } from '../../../testing';

const api = setupFakeApi();

let storage: MemoryStorage;
let client: ReturnType<typeof createTestQueryClient>;
beforeEach(async () => {
  installFakeCrashReporting();
  storage = installFakeSecureStorage();
  // The token holder and the toast store are module-wide and outlive a test, so both are emptied
  // before the new sign-in.
  await TokenHolder.clearToken();
  useToastStore.setState({ current: null });
  useAuthStore.getState().actions.authorize(api.current.signIn(1));
  // A new client for each test keeps its mutation cache to this test's own logout, which the
  // failure cases read at index 0.
  render(
    <QueryClientProvider client={(client = createTestQueryClient())}>
      <ModalProvider>{null}</ModalProvider>
    </QueryClientProvider>,
  );
  act(() => showModal(AlertSignedInOtherDeviceModal));
  await screen.findByText('다른 휴대폰에서 로그인했어요!');
});

/**
 * Store flag, token in memory, token in storage: compared together, so a half-done sign-out such
 * as [false, true, false] fails.
 */
const signedIn = () => [useAuthStore.getState().isSignedIn, TokenHolder.TOKEN !== '', storage.data.has(TOKEN_KEY)];

describe('signed in on another phone', () => {
  it('"확인했어요" signs out, then tells the rider and closes', async () => {
    fireEvent.click(screen.getByText('확인했어요'));
    await waitFor(() => expect(screen.queryByText('다른 휴대폰에서 로그인했어요!')).not.toBeInTheDocument());
    expect(signedIn()).toEqual([false, false, false]);
    expect(useToastStore.getState().current?.message).toBe('로그아웃 되었어요 :)');
  });

  it('"닫기" closes and leaves the sign-in as it was', async () => {
    fireEvent.click(screen.getByText('닫기'));
    await waitFor(() => expect(screen.queryByText('다른 휴대폰에서 로그인했어요!')).not.toBeInTheDocument());
    expect(signedIn()).toEqual([true, true, true]);
    expect(useToastStore.getState().current).toBeNull();
  });

  // A 401 leaves nothing to sign out of on the server, so the outcome must equal that of a
  // successful logout.
  it.each([
    ['the session already taken over', { status: 401, code: 'AUTH_EXPIRED' }],
    ['no session on the server', { status: 401, code: 'UNAUTHORIZED' }],
  ])('a logout refused for %s still signs out, tells the rider and closes', async (_name, refusal) => {
    api.current.fail({ path: '/v3/auth/logout', ...refusal });
    fireEvent.click(screen.getByText('확인했어요'));
    await waitFor(() => expect(screen.queryByText('다른 휴대폰에서 로그인했어요!')).not.toBeInTheDocument());
    expect(signedIn()).toEqual([false, false, false]);
    expect(useToastStore.getState().current?.message).toBe('로그아웃 되었어요 :)');
  });

  it.each([
    ['a server error', { status: 500 }],
    ['a refusal other than authentication', { status: 400, code: 'BAD_REQUEST' }],
  ])('a logout failing with %s keeps the modal open and the rider signed in, without the toast', async (_name, failure) => {
    api.current.fail({ path: '/v3/auth/logout', ...failure });
    fireEvent.click(screen.getByText('확인했어요'));
    // The dialog stays open here, so its closing cannot mark the end. Waiting for the mutation's
    // error state makes the checks below run after the failure, not before it.
    await waitFor(() => expect(client.getMutationCache().getAll()[0]?.state.status).toBe('error'));
    expect(screen.getByText('다른 휴대폰에서 로그인했어요!')).toBeInTheDocument();
    expect(signedIn()).toEqual([true, true, true]);
    expect(useToastStore.getState().current).toBeNull();
  });
});
