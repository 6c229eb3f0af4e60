/*
 * Checks the shared test helpers against real query and timer work. The first suite reads the fake
 * API through a query and tells success from failure by the text shown. The other two fake only
 * the timeout functions, so promises and `setImmediate` keep running for real.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { screen } from '@testing-library/react';
import { useQuery } from '@tanstack/react-query';
import { getRequest } from '../app/api';
import { renderWithProviders, runClock, setupFakeApi, until } from './index';

const api = setupFakeApi();

function Profile() {
  const { data, error } = useQuery({ queryKey: ['test', 'profile'], queryFn: () => getRequest<{ name: string }>('/v3/users').then((r) => r.result) });
  if (error) return <p>failed</p>;
  return <p>{data ? data.name : 'loading'}</p>;
}

describe('renderWithProviders', () => {
  it.each([
    { signedIn: true, shown: /\S/ },
    { signedIn: false, shown: /^failed$/ },
  ])('reads a rider-only endpoint with signedIn=$signedIn', async ({ signedIn, shown }) => {
    await renderWithProviders(<Profile />, signedIn ? { signedIn: { api: api.current } } : {});
    // `/\S/` would match the text "loading" as well, so the waiting state is ruled out first.
    const text = await screen.findByText((t) => t !== 'loading' && shown.test(t));
    expect(text).toBeTruthy();
  });
});

describe('until, the fake clock standing still', () => {
  afterEach(() => void vi.useRealTimers());

  // A due timer's work handed on to a promise or to the event loop (a loopback answer coming in
  // meanwhile) sets a zero-delay timer: the query cache's notice of new data, say.
  it.each([
    { handedOnBy: 'a promise', handOn: (next: () => void) => void Promise.resolve().then(next) },
    { handedOnBy: 'the event loop', handOn: (next: () => void) => void setImmediate(next) },
  ])('delivers a zero-delay timer set from $handedOnBy after a due timer ran', async ({ handOn }) => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    let delivered = false;
    // Two timers in a row: the first is due at once, and the second is not set until the handed-on
    // work runs, so it does not exist yet when the first fires.
    setTimeout(() => handOn(() => void setTimeout(() => void (delivered = true), 0)), 0);
    await until(() => delivered, 'the zero-delay timer');
  });
});

describe('runClock', () => {
  afterEach(() => void vi.useRealTimers());

  it('fails when its condition has not held by the limit, instead of passing on unchecked', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    let fired = false;
    setTimeout(() => void (fired = true), 1_500);
    await expect(runClock(() => fired, 1_000, 'the late timer')).rejects.toThrow('the late timer did not hold within 1000 ms');
    // The timer is due at 1,500 ms, past the first limit; a second run counting on from 1,000
    // reaches it with 500 to go.
    await runClock(() => fired, 1_000);
  });
});
