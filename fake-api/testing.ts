// Test helper: one fake API per test file, with the app's HTTP client pointed at it.
import { afterAll, beforeAll, beforeEach } from 'vitest';
import { LOCAL_GUEST_TOKEN } from '../config/buildSettings';
import { createFakeApi, type FakeApi, type FakeApiOptions } from './core/server';

export type { FakeApi } from './core/server';

export function startFakeApi(options: Partial<FakeApiOptions> = {}): Promise<FakeApi> {
  return createFakeApi({ guestToken: LOCAL_GUEST_TOKEN, ...options });
}

/**
 * Starts a fake API before the file's tests and resets it before each test.
 * `onStart` receives it, typically to set the HTTP client's base URL.
 */
export function setupFakeApi(onStart?: (api: FakeApi) => void, options?: Partial<FakeApiOptions>): { current: FakeApi } {
  const ref = {} as { current: FakeApi };
  beforeAll(async () => {
    ref.current = await startFakeApi(options);
    onStart?.(ref.current);
  });
  beforeEach(() => ref.current.reset());
  afterAll(() => ref.current.close());
  return ref;
}
