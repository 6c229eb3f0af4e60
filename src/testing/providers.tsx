// Shared test support: the fake API with the app's client pointed at it, the app's own query
// client, and one render helper that mounts a component under the providers the app gives it.
import { Suspense, type ReactElement, type ReactNode } from 'react';
import { render, renderHook, type RenderHookResult, type RenderResult } from '@testing-library/react';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { setupFakeApi as setupBareFakeApi, type FakeApi } from '../../fake-api/testing';
import type { FakeApiOptions } from '../../fake-api/core/server';
import { AUTH_HEADER_KEY, apiClient } from '../app/api';
import { TokenHolder, useAuthStore } from '../app/auth';
import { createQueryClient } from '../app/query/queryClient';
// The failed-write display, loaded with the screens as in the app.
import '../app/query/mutationError';
import { ModalProvider } from '../ui/modal';
import { installFakeSecureStorage } from '../platform/secureStorage/testing';

export type { FakeApi };

/**
 * One fake API for the test file, reset before each test, with the app's HTTP client
 * pointed at it. `onStart` runs once it listens.
 */
export function setupFakeApi(onStart?: (api: FakeApi) => void, options?: Partial<FakeApiOptions>): { current: FakeApi } {
  return setupBareFakeApi((api) => {
    apiClient.defaults.baseURL = api.url;
    onStart?.(api);
  }, options);
}

/** A query client from the app's own factory, so tests see the app's defaults and error handling. */
export function createTestQueryClient(): QueryClient {
  return createQueryClient();
}

/** A wrapper for renderHook: the given client and the modal provider its failed writes alert through. */
export function queryWrapper(client: QueryClient) {
  return function Wrapper({ children }: { children: ReactNode }) {
    return (
      <QueryClientProvider client={client}>
        <ModalProvider>{children}</ModalProvider>
      </QueryClientProvider>
    );
  };
}

export interface SentRequest {
  method: string;
  url: string;
  token: string;
  body: unknown;
  /** The query parameters as the caller gave them. */
  params: unknown;
}

/**
 * Records every request as it leaves the client, after the header rule has run, and again in
 * `answered` once its reply (or failure) is back: a test waits on that, not on a delay.
 */
export function recordRequests(): { sent: SentRequest[]; answered: SentRequest[]; stop(): void } {
  const original = apiClient.defaults.adapter;
  const send = original;
  const sent: SentRequest[] = [];
  const answered: SentRequest[] = [];
  apiClient.defaults.adapter = (config) => {
    const request = {
      method: (config.method ?? 'get').toUpperCase(),
      url: config.url ?? '',
      token: String(config.headers.get(AUTH_HEADER_KEY) ?? ''),
      body: typeof config.data === 'string' && config.data ? JSON.parse(config.data) : config.data,
      params: config.params,
    };
    sent.push(request);
    return send(config).finally(() => answered.push(request));
  };
  return { sent, answered, stop: () => void (apiClient.defaults.adapter = original) };
}

export interface RenderOptions {
  /** Sign the seeded rider (or this user id) in on the given fake API before rendering. */
  signedIn?: { api: FakeApi; userId?: number };
  client?: QueryClient;
}

export interface RenderWithProvidersResult extends RenderResult {
  client: QueryClient;
}

/** Clears the stored token and, when asked, signs a rider in. */
export async function prepareSession(signedIn?: RenderOptions['signedIn']): Promise<void> {
  installFakeSecureStorage();
  await TokenHolder.clearToken();
  useAuthStore.getState().actions.deauthorize();
  if (signedIn) useAuthStore.getState().actions.authorize(signedIn.api.signIn(signedIn.userId ?? 1));
}

export function Providers({ client, children }: { client: QueryClient; children: ReactNode }) {
  return (
    <QueryClientProvider client={client}>
      <ModalProvider>
        <Suspense fallback={null}>{children}</Suspense>
      </ModalProvider>
    </QueryClientProvider>
  );
}

/** Renders under the query client, modal provider and a suspense boundary, optionally signed in. */
export async function renderWithProviders(ui: ReactElement, options: RenderOptions = {}): Promise<RenderWithProvidersResult> {
  await prepareSession(options.signedIn);
  const client = options.client ?? createTestQueryClient();
  const result = render(ui, { wrapper: ({ children }) => <Providers client={client}>{children}</Providers> });
  return { ...result, client };
}

/** Runs a hook under the same providers as `renderWithProviders`, optionally signed in. */
export async function renderHookWithProviders<R>(
  hook: () => R,
  options: RenderOptions = {},
): Promise<RenderHookResult<R, unknown> & { client: QueryClient }> {
  await prepareSession(options.signedIn);
  const client = options.client ?? createTestQueryClient();
  const result = renderHook(hook, { wrapper: ({ children }) => <Providers client={client}>{children}</Providers> });
  return { ...result, client };
}
