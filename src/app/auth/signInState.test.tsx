/*
 * Checks how the sign-in flag, the token in memory and the stored token move together through
 * restore and sign-out. The hook from useSyncStorage reads the stored text and hands it to the
 * auth store, while TokenHolder keeps the copy in memory and writes to storage. All of these live
 * at module level, so each test starts by resetting them.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { act, renderHook } from '@testing-library/react';
import { installFakeSecureStorage } from '../../platform/secureStorage/testing';
import { installFakeCrashReporting } from '../../platform/crashReporting/testing';
import type { MemoryStorage } from '../../platform/storage/memory';
import { TOKEN_KEY, genStorageKey } from '../storage/storageKeys';
import { useAuthStore } from './authStore';
import { TokenHolder } from './tokenHolder';
import { useSyncStorage } from './useSyncStorage';

let store: MemoryStorage;
const initial = useAuthStore.getState();

async function restore() {
  const { result } = renderHook(() => useSyncStorage());
  await act(() => result.current());
}

beforeEach(async () => {
  installFakeCrashReporting();
  store = installFakeSecureStorage();
  // The fakes go in first because this call already goes through storage, and a failure would go
  // to crash reporting.
  await TokenHolder.clearToken();
  useAuthStore.setState(initial, true);
});

describe('token restore', () => {
  it.each([
    ['nothing stored', undefined, false, ''],
    ['an empty text', '', false, ''],
    ['a token', 'tok.en.x', true, 'tok.en.x'],
  ])('%s', async (_name, stored, signedIn, token) => {
    // Undefined leaves the key absent, which is a different case from a stored "".
    if (stored !== undefined) store.data.set(TOKEN_KEY, stored);
    await restore();
    expect(useAuthStore.getState().isSignedIn).toBe(signedIn);
    expect(TokenHolder.TOKEN).toBe(token);
    // For the empty text this expects the key itself to be gone, not just read as no token.
    expect(store.data.get(TOKEN_KEY)).toBe(signedIn ? token : undefined);
  });

  it('rejects on a failed read and leaves the rider signed out', async () => {
    store.data.set(TOKEN_KEY, 'tok.en.x');
    store.failNext('getItem');
    // The read rejects before either store action runs, so the flag and token keep their reset
    // values.
    const { result } = renderHook(() => useSyncStorage());
    await expect(result.current()).rejects.toThrow();
    expect(useAuthStore.getState().isSignedIn).toBe(false);
    expect(TokenHolder.TOKEN).toBe('');
  });
});

describe('sign-out', () => {
  it('overwrites the stored token with "" when removal fails, so the next start is signed out', async () => {
    const crash = installFakeCrashReporting();
    useAuthStore.getState().actions.authorize('tok.en.x');
    // The write of the token is not awaited by authorize, so this gives it a turn before the
    // removal.
    await Promise.resolve();
    store.failNext('removeItem');
    await TokenHolder.clearToken();
    expect(store.data.get(TOKEN_KEY)).toBe('');
    // One report means only the removal failed; a failed overwrite would add a second.
    expect(crash.exceptions).toHaveLength(1);
    await restore();
    expect(useAuthStore.getState().isSignedIn).toBe(false);
  });

  it('clears the crash-report user and the flag together', () => {
    const crash = installFakeCrashReporting();
    useAuthStore.getState().actions.authorize('tok.en.x');
    useAuthStore.getState().actions.deauthorize();
    expect(crash.user).toBeNull();
    expect(useAuthStore.getState().isSignedIn).toBe(false);
    // Holds without awaiting, since the token in memory is emptied before storage is asked.
    expect(TokenHolder.TOKEN).toBe('');
  });

  it('never touches the temporary token', () => {
    TokenHolder.setTempToken('temp');
    useAuthStore.getState().actions.deauthorize();
    expect(TokenHolder.TEMP_TOKEN).toBe('temp');
  });
});

describe('storage keys', () => {
  it.each([
    [TOKEN_KEY, 'ruvo:user:token'],
    [genStorageKey('app', 'appReviewButtonClicked'), 'ruvo:app:appReviewButtonClicked'],
  ])('%s', (key, expected) => {
    expect(key).toBe(expected);
    expect(key.split(':')).toHaveLength(3);
  });
});
