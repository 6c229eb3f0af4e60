/*
 * Runs fetchInvalidUse against the fake API, signed in afresh before each test, and checks both
 * the verdict of isInvalidUse and the path that is requested.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { useAuthStore } from '../../app/auth';
import { installFakeSecureStorage } from '../../platform/secureStorage/testing';
import { recordRequests, setupFakeApi } from '../../testing';
import { startUseFor, endUseFor } from '../../../fake-api/routes/uses';
import { fetchInvalidUse, isInvalidUse } from './useFetchInvalidUse';

const api = setupFakeApi();

beforeEach(() => {
  installFakeSecureStorage();
  useAuthStore.getState().actions.authorize(api.current.signIn(1));
});

describe('invalid-use read', () => {
  it.each([
    ['a ride that ended at once without moving', 'never-moved', true],
    ['"never" from the server', 'never', false],
  ])('%s', async (_label, mode, invalid) => {
    // The other case leaves the scenario alone: there a ride started and ended at once comes back
    // with reasons.
    if (mode === 'never') api.current.state.scenario.invalidUse = 'never';
    const use = startUseFor(api.current.state, 1, '100004');
    endUseFor(api.current.state, 1);
    const reasons = await fetchInvalidUse(use.id);
    expect(isInvalidUse(reasons)).toBe(invalid);
    if (invalid) expect(reasons[0]).toEqual({ reason: expect.any(String), displayText: expect.any(String) });
  });
});

it('puts the use id into the path as one percent-encoded segment', async () => {
  const requests = recordRequests();
  // Only the recorded URL matters here, so a rejection is swallowed to let the assertion run. The
  // slash in "../users" must become %2F, or the id would split into two path segments.
  await fetchInvalidUse('../users').catch(() => undefined);
  expect(requests.sent.map((r) => r.url)).toEqual(['/v3/uses/..%2Fusers/invalid']);
  requests.stop();
});
