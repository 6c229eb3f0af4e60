/*
 * Checks that a write whose answer cannot be read ends in the server-trouble alert, whichever
 * request it was. Each case makes the fake API answer one request with a bad body, sends it
 * through a mutation without its own error handler, waits for the failure, then lets the alert
 * delay run out. The message has to come with the error from the request layer; the shared display
 * only passes it on.
 */
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, renderHook, screen } from '@testing-library/react';
import { QueryClientProvider, useMutation } from '@tanstack/react-query';
import { deleteRequest, postRequest, putRequest } from '../api';
import { ModalProvider } from '../../ui/modal';
import { installFakeCrashReporting } from '../../platform/crashReporting/testing';
import { setupFakeApi } from '../../testing';
import { tick, until } from '../../testing/clock';
import { createQueryClient } from './queryClient';
// The failed-write display, loaded with the screens as in the app.
import './mutationError';

const api = setupFakeApi();

const SERVER_TROUBLE = '서버에 문제가 생겼어요!\n잠시 후 다시 시도해주세요 :(\n문제가 반복되는 경우 고객센터로 문의해주세요.';

// The writes whose failure reaches the rider through the shared mutation handling.
const WRITES: [string, () => Promise<unknown>, string, string][] = [
  ['sign-up completion', () => postRequest('/v3/auth/done', { verificationCode: '123456' }), 'POST', '/v3/auth/done'],
  ['card registration', () => postRequest('/v3/payments/methods/cards', { cardNumber: '1' }), 'POST', '/v3/payments/methods/cards'],
  ['ride start', () => postRequest('/v3/uses', { vehicleId: '1' }), 'POST', '/v3/uses'],
  ['ride end', () => putRequest('/v3/uses/current', {}), 'PUT', '/v3/uses/current'],
  ['repay', () => putRequest('/v3/payments', { id: 1, type: 'USE' }), 'PUT', '/v3/payments'],
  ['shop purchase', () => postRequest('/v3/shop/products', { productId: 1 }), 'POST', '/v3/shop/products'],
  ['crew purchase', () => postRequest('/v3/crew-products', { productId: 1 }), 'POST', '/v3/crew-products'],
  ['rating', () => postRequest('/v3/uses/7/rating', { rating: 5 }), 'POST', '/v3/uses/:id/rating'],
  ['crew leave', () => deleteRequest('/v3/crews/members/me'), 'DELETE', '/v3/crews/members/me'],
];

/**
 * Dealt out to the writes by index modulo three: ride end, at index 3, gets the page, and repay,
 * at index 4, the empty body. Reordering either list changes the pairs.
 */
const BODIES: [string, { body: string; contentType?: string }][] = [
  ['a page', { body: '<!doctype html><html><body>점검 중</body></html>' }],
  ['an empty body', { body: '', contentType: 'application/json' }],
  ['JSON without code', { body: '{"message":"","result":{"ok":true}}', contentType: 'application/json' }],
];

let client: ReturnType<typeof createQueryClient>;
const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={client}>
    <ModalProvider>{children}</ModalProvider>
  </QueryClientProvider>
);

beforeEach(() => {
  installFakeCrashReporting();
  client = createQueryClient();
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
});
afterEach(() => vi.useRealTimers());

describe('a write answered with a successful status but not the envelope', () => {
  // Each kind of unreadable body is met by a few writes; the request layer's own tests hold every kind.
  it.each(WRITES.map(([write, send, method, path], i) => [write, ...BODIES[i % BODIES.length], send, method, path] as const))(
    '%s answered with %s alerts the server-trouble message',
    async (_write, _kind, raw, send, method, path) => {
      // `path` is the route pattern and not always the path sent: the rating goes to
      // /v3/uses/7/rating and is matched by /v3/uses/:id/rating.
      api.current.fail({ method, path, ...raw });
      const { result } = renderHook(() => useMutation({ mutationFn: send }), { wrapper });
      act(() => result.current.mutate());
      await until(() => result.current.isError, 'the failed write');
      // The alert's 300 ms count from the failure, so the failure has to be in before time moves
      // on.
      await tick(300);
      expect(screen.getByText('알림')).toBeInTheDocument();
      // Compared by raw text content, since a plain string query collapses the page's line breaks
      // and this message has two. Asking for an element without children keeps ancestors with the
      // same text from matching too.
      expect(screen.getByText((_, el) => el?.textContent === SERVER_TROUBLE && el.children.length === 0)).toBeInTheDocument();
    },
  );
});
