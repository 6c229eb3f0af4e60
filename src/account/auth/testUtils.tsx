// Test helpers shared by the account and ride tests: a fresh query cache and a record of
// which token each request carried.
import type { ReactNode } from 'react';
import axios, { type AxiosAdapter } from 'axios';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { AUTH_HEADER_KEY, apiClient } from '../../app/api';

export function createTestQueryClient(): QueryClient {
  return new QueryClient({ defaultOptions: { queries: { retry: false }, mutations: { retry: false } } });
}

export function queryWrapper(client: QueryClient) {
  return function Wrapper({ children }: { children: ReactNode }) {
    return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
  };
}

export interface SentRequest {
  method: string;
  url: string;
  token: string;
  body: unknown;
}

/** Records every request as it leaves the client, after the header rule has run. */
export function recordRequests(): { sent: SentRequest[]; stop(): void } {
  const original = apiClient.defaults.adapter;
  const send: AxiosAdapter = axios.getAdapter(original);
  const sent: SentRequest[] = [];
  apiClient.defaults.adapter = (config) => {
    sent.push({
      method: (config.method ?? 'get').toUpperCase(),
      url: config.url ?? '',
      token: String(config.headers.get(AUTH_HEADER_KEY) ?? ''),
      body: typeof config.data === 'string' && config.data ? JSON.parse(config.data) : config.data,
    });
    return send(config);
  };
  return { sent, stop: () => void (apiClient.defaults.adapter = original) };
}
