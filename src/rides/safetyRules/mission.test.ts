/*
 * Checks one edge of the mission read: an answer that reports success yet carries no mission must
 * reject instead of resolving.
 */
import { describe, expect, it } from 'vitest';
import { CustomError } from '../../app/api';
import { prepareSession, setupFakeApi } from '../../testing';
import { fetchSafetyRuleMission } from './mission';

const api = setupFakeApi();

describe('fetchSafetyRuleMission', () => {
  it('a reply without a mission fails as the app\'s own error, which the error boundary shows', async () => {
    await prepareSession({ api: api.current });
    api.current.fail({ method: 'GET', path: '/v3/safety-rules/mission', status: 200, code: 'SUCCESS' });
    // Both outcomes become a value, so a read that wrongly resolves gives null and fails the
    // instance check.
    const failure = await fetchSafetyRuleMission().then(
      () => null,
      (error: unknown) => error,
    );
    expect(failure).toBeInstanceOf(CustomError);
    expect((failure as Error).message).toBe('문제가 발생했어요 :(');
  });
});
