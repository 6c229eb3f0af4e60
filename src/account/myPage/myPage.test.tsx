/*
 * Tests the my-page read, the invitation code calls and the statistic thumbnails against a fake
 * API. Before each test a session is prepared and a request recorder started, and the recorder is
 * stopped afterwards. Tests shape the server by changing `api.current.state` or queueing a
 * failure, then compare the answers and, for the invitation codes, the exact order of requests.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { renderHook, waitFor } from '@testing-library/react';
import { QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { ApiError } from '../../app/api';
import { createTestQueryClient, prepareSession, recordRequests, setupFakeApi } from '../../testing';
import { giveLineageCode } from '../../../fake-api/routes/myPage';
import { createRider } from '../../../fake-api/seed/rider';
import { myPageResponseDefault } from './myPageResponseDefault';
import { thumbOfTripMetaData } from './tripMetaDataKindThumbMap';
import { fetchMyPage, useFetchMyPage } from './useFetchMyPage';
import { enterLineageInvitationCode, fetchLineageInvitationCode } from '../invitation';
import { DAY_AFTER_JOINING, LAST_TRIP_AREA } from '../../assets/icons';

const api = setupFakeApi();
let record: ReturnType<typeof recordRequests>;

// Recording starts after the session is ready, so requests sent while preparing it stay out of the
// lists compared below.
beforeEach(async () => {
  await prepareSession({ api: api.current });
  record = recordRequests();
});
afterEach(() => record.stop());

const lineageCalls = () => record.sent.filter((r) => r.url.startsWith('/v3/games/lineage')).map((r) => `${r.method} ${r.url}`);

describe('the invitation code on first demand', () => {
  // The arrange steps are functions because this table is built before `beforeEach` runs; they
  // must touch the fake API's state only inside the test.
  it.each([
    [
      'a rider without a code gets one: one creation, one more read',
      () => undefined,
      'RV0001',
      ['GET /v3/games/lineage', 'POST /v3/games/lineage/invitation-code', 'GET /v3/games/lineage'],
    ],
    ['a rider with a code creates nothing', () => void giveLineageCode(api.current.state, 1), 'RV0001', ['GET /v3/games/lineage']],
    [
      'a server that still has no code after the creation: empty, and nothing more is created',
      () => void (api.current.state.scenario.lineageCode = 'stuck'),
      '',
      ['GET /v3/games/lineage', 'POST /v3/games/lineage/invitation-code', 'GET /v3/games/lineage'],
    ],
  ])('%s', async (_name, arrange, code, calls) => {
    arrange();
    await expect(fetchLineageInvitationCode()).resolves.toBe(code);
    expect(lineageCalls()).toEqual(calls);
  });

  it('a failed creation rejects with its typed error and reads nothing more', async () => {
    api.current.fail({ method: 'POST', path: '/v3/games/lineage/invitation-code', status: 400, message: '잠시 후 다시 시도해주세요.' });
    // Both assertions await this one promise. Calling the function again for the second would add
    // requests and break the exact list below.
    const failure = fetchLineageInvitationCode();
    await expect(failure).rejects.toBeInstanceOf(ApiError);
    await expect(failure).rejects.toThrow('잠시 후 다시 시도해주세요.');
    expect(lineageCalls()).toEqual(['GET /v3/games/lineage', 'POST /v3/games/lineage/invitation-code']);
  });

  it('works as a bare function, as a query hands it on', async () => {
    // Called without an owner object, so an implementation relying on the caller's `this` would
    // fail here.
    const bare = fetchLineageInvitationCode;
    await expect(bare()).resolves.toBe('RV0001');
  });
});

describe('entering an inviter\'s code', () => {
  it('sends the code as its body; my page then no longer offers the entry, and a second entry is refused', async () => {
    const friend = createRider(api.current.state, { name: '새루보', phoneNumber: '01099998888' });
    // Switches the session from the default rider to the friend, who then enters the code
    // belonging to rider 1.
    await prepareSession({ api: api.current, userId: friend.id });
    const code = giveLineageCode(api.current.state, 1);
    expect((await fetchMyPage()).lineageInvitation.ableToSelectAncestor).toBe(true);

    await expect(enterLineageInvitationCode({ lineageInvitationCode: code })).resolves.toBeUndefined();
    expect(record.sent.find((r) => r.url === '/v3/games/lineage/ancestor')?.body).toEqual({ lineageInvitationCode: code });
    // `fetchMyPage` is called directly, with no query cache between, so this shows the server's
    // new state.
    expect((await fetchMyPage()).lineageInvitation.ableToSelectAncestor).toBe(false);
    await expect(enterLineageInvitationCode({ lineageInvitationCode: code })).rejects.toThrow('이미 초대 코드를 입력했어요.');
  });
});

describe('the my-page read', () => {
  // The client is made once per `wrapper()` call and kept by the closure. Creating it inside
  // Wrapper would give each re-render an empty cache.
  const wrapper = (client = createTestQueryClient()) =>
    function Wrapper({ children }: { children: ReactNode }) {
      return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
    };

  it('without suspense answers nothing while loading, then the loaded record', async () => {
    const { result } = renderHook(() => useFetchMyPage({ suspense: false }), { wrapper: wrapper() });
    expect(result.current.data).toBeUndefined();
    // The fallback belongs to the caller: the hook leaves `data` undefined, and the default record
    // supplies an empty list.
    expect((result.current.data ?? myPageResponseDefault()).tripsMetadata).toEqual([]);
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data?.profile.name).toBe('김루보');
    expect(result.current.data?.tripsMetadata.map((t) => t.kind)).toContain('LAST_TRIP_AREA');
  });

  it.each([
    ['no pass sent', undefined, false],
    ['a pass sent', 'subscribed', true],
  ])('a loaded record with %s', async (_name, crewpass, hasPass) => {
    if (crewpass) api.current.state.scenario.crewpass = crewpass;
    // This local `record` hides the outer request recorder, which `afterEach` still stops.
    const record = await fetchMyPage();
    // Null and a missing field both count as no pass. The default record would pass this check
    // with its empty pass, so the test uses a loaded one.
    expect(record.dorarava !== null && record.dorarava !== undefined).toBe(hasPass);
  });

  it('the default record holds an empty pass and no target of leaves', () => {
    const record = myPageResponseDefault();
    expect(record.dorarava).toEqual({ label: '', imageUrl: '', deepLinkUrl: '', description: '' });
    expect(record.membership.totalLeavesToLevelUp).toBe('');
    // Each call builds a new object, so a caller changing one record can't affect another.
    expect(myPageResponseDefault()).not.toBe(record);
  });
});

describe('statistic thumbnails', () => {
  // "toString" exists on every plain object by inheritance, so it proves that the lookup accepts
  // own keys only.
  it.each([
    ['DAY_AFTER_JOINING', DAY_AFTER_JOINING],
    ['LAST_TRIP_AREA', LAST_TRIP_AREA],
    ['SOMETHING_NEW', undefined],
    ['toString', undefined],
  ])('%s', (kind, thumb) => {
    expect(thumbOfTripMetaData(kind)).toBe(thumb);
  });
});
