/*
 * Checks the crew feature below its screens: hooks run in a provider tree, and plain request
 * functions are called directly, both against a fake server whose traffic is recorded. The write
 * tests follow one chain, from the request through the refetch of the crew to the caller's handler
 * and the resolved promise, and fail if that order changes. The share tests swap in fakes for the
 * link service and the share sheet and follow an invitation from crew code to message text. The
 * rest covers the 401 rule of the pass list and the `repeat` helper.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, waitFor } from '@testing-library/react';
import { AuthError } from '../../app/api';
import { useAuthStore } from '../../app/auth';
import { useMapStore } from '../../shared/map';
import { installFakeDynamicLinks, type FakeDynamicLinks } from '../../platform/dynamicLinks/testing';
import { installFakeShare } from '../../platform/share/testing';
import { useToastStore } from '../../ui/toast';
import { recordRequests, renderHookWithProviders, setupFakeApi, type SentRequest } from '../../testing';
import { revokeCrewpass } from './history/useRevokeCrewpass';
import { resumeCrewpass } from './history/useResumeCrewpass';
import { kickMember } from './useKickMember';
import { crewpassCacheKeys } from './crewpassCacheKeys';
import { crewInvitationLongLink, openCrewpassShare } from './openCrewpassShare';
import { repeat } from './repeat';
import type { MyCrew } from './types';
import { useKickMember } from './useKickMember';
import { fetchMyCrewpass, useMyCrewpass } from './useMyCrewpass';
import { useCrewpassProducts } from './useCrewpassProducts';
import { usePurchaseCrewpass } from './usePurchaseCrewpass';
import { useQuitCrew } from './useQuitCrew';

const api = setupFakeApi();
let requests: { sent: SentRequest[]; stop(): void };
beforeEach(() => {
  requests = recordRequests();
  useMapStore.setState({ screenCenter: { latitude: 0, longitude: 0 } } as never);
});
afterEach(() => requests.stop());

/**
 * Changes the fake server's scenario object in place, so it has to run before the first read that
 * should see the new state.
 */
const scenario = (crewpass: string) => Object.assign(api.current.state.scenario, { crewpass });

describe('crew writes', () => {
  // Each `after` describes the crew once the write has landed: buying pass 12 makes the rider
  // leader of a crew of 4, removing member 901 leaves 1 member, and quitting leaves no crew at
  // all.
  it.each([
    { write: 'purchase', start: 'none', use: usePurchaseCrewpass, run: { productId: 12 }, after: (crew: MyCrew | null) => crew?.myRole === 'LEADER' && crew.maxNumberOfMembers === 4 },
    { write: 'kick', start: 'leader', use: useKickMember, run: { userId: 901 }, after: (crew: MyCrew | null) => crew?.currentNumberOfMembers === 1 },
    { write: 'quit', start: 'member', use: useQuitCrew, run: undefined, after: (crew: MyCrew | null) => crew === null },
  ] as const)('$write: the caller and the promise see the crew read again', async ({ start, use, run, after }) => {
    scenario(start);
    const seenInHandler: (MyCrew | null | undefined)[] = [];
    // `client` is used inside the hook before this statement has assigned it. That works because
    // it is read in the success handler, which runs long after the render has returned.
    const { result, client } = await renderHookWithProviders(
      () => {
        // The crew query has to be mounted: by default an invalidation refetches active queries
        // and merely marks the others stale.
        const crew = useMyCrewpass();
        // eslint-disable-next-line @typescript-eslint/no-explicit-any -- one table over three writes of different variables
        const write = (use as any)({ onSuccess: () => seenInHandler.push(client.getQueryData(crewpassCacheKeys.my())) });
        return { crew: crew.data, write };
      },
      { signedIn: { api: api.current } },
    );
    await waitFor(() => expect(result.current).not.toBeNull());
    // The starting crew must fail the check, otherwise the later assertions could pass without the
    // write having changed anything.
    expect(after(result.current.crew)).toBe(false);
    let resolvedWith: MyCrew | null | undefined;
    await act(async () => {
      // The cache is read straight after the await, with no extra waiting, so this fails if the
      // promise resolves before the refetch is done.
      await result.current.write.mutateAsync(run);
      resolvedWith = client.getQueryData(crewpassCacheKeys.my());
    });
    expect(after(seenInHandler[0] ?? null)).toBe(true);
    expect(after(resolvedWith ?? null)).toBe(true);
    // One read from mounting and one from the invalidation. A third would mean that the write
    // refreshes the crew twice.
    expect(requests.sent.filter((r) => r.method === 'GET' && r.url === '/v3/crews/me')).toHaveLength(2);
  });

  it('a failed write invalidates nothing and runs no handler', async () => {
    scenario('leader');
    let handled = 0;
    const { result } = await renderHookWithProviders(() => ({ crew: useMyCrewpass(), kick: useKickMember({ onSuccess: () => void (handled += 1) }) }), {
      signedIn: { api: api.current },
    });
    await waitFor(() => expect(result.current).not.toBeNull());
    // No member has the id 12345 in this scenario, so the server refuses, and its own message
    // arrives as the rejection.
    await act(async () => {
      await expect(result.current.kick.mutateAsync({ userId: 12345 })).rejects.toThrow('크루원을 찾을 수 없어요.');
    });
    expect(handled).toBe(0);
    // The single read is the one from mounting; a refused write leaves the cached crew as it was.
    expect(requests.sent.filter((r) => r.url === '/v3/crews/me')).toHaveLength(1);
  });
});

describe('the pass list', () => {
  it('a 401 reads as the empty list and keeps the rider signed in', async () => {
    api.current.fail({ path: '/v3/crew-products', status: 401, code: 'UNAUTHORIZED', message: '다시 로그인해주세요.' });
    const { result } = await renderHookWithProviders(() => useCrewpassProducts(), { signedIn: { api: api.current } });
    await waitFor(() => expect(result.current).not.toBeNull());
    // The adapter turns the 401 into default data, so the query succeeds and the screen has a
    // closed shop to draw instead of an error.
    expect(result.current.data).toEqual({ shopOpen: false, squareImageUrl: '', products: [], terms: [] });
    expect(useAuthStore.getState().isSignedIn).toBe(true);
    expect(requests.sent.find((r) => r.url === '/v3/crew-products')).toBeDefined();
  });

  it('a 401 on another crew read reaches the caller as an AuthError', async () => {
    api.current.fail({ path: '/v3/crews/me', status: 401, code: 'UNAUTHORIZED', message: '다시 로그인해주세요.' });
    // The pass list is the exception: here the same status is thrown on to the caller. The
    // function is called without a hook, so no query client stands between the error and the
    // assertion.
    await expect(fetchMyCrewpass()).rejects.toBeInstanceOf(AuthError);
  });
});

describe('writes send what the server expects', () => {
  it.each([
    { name: 'revoke without a reason', call: () => revokeCrewpass({}), method: 'PUT', url: '/v3/crews/cancel', body: {} },
    { name: 'revoke with a reason', call: () => revokeCrewpass({ reasonId: 2 }), method: 'PUT', url: '/v3/crews/cancel', body: { reasonId: 2 } },
    { name: 'resume ignores its argument', call: () => resumeCrewpass({ anything: 1 }), method: 'PUT', url: '/v3/crews/resume', body: undefined },
    { name: 'kick names the member in the query', call: () => kickMember({ userId: 901 }), method: 'DELETE', url: '/v3/crews/members', body: undefined },
  ])('$name', async ({ call, method, url, body }) => {
    scenario('leader');
    // These calls run outside a rendered tree, so the rider is signed in directly on the auth
    // store.
    useAuthStore.getState().actions.authorize(api.current.signIn(1));
    // Just the outgoing request is under test, so a refusal by the server in this scenario is
    // ignored.
    await call().catch(() => undefined);
    const sent = requests.sent.find((r) => r.method === method && r.url === url);
    expect(sent?.body).toEqual(body);
  });
});

describe('the invitation share', () => {
  let links: FakeDynamicLinks;
  let shared: ReturnType<typeof installFakeShare>;
  // The plus sign, space and ampersand each change meaning in a query string when left unencoded:
  // a plus reads as a space, and an ampersand ends the value.
  const crew = { code: 'RV+001 &x' } as MyCrew;
  beforeEach(() => {
    links = installFakeDynamicLinks();
    links.nextShortLink = 'https://ruvo.page.link/abc';
    shared = installFakeShare();
  });

  // The first placeholder alone is replaced, so a second one stays in the text as written. A text
  // without a placeholder is shared unchanged, with no link added.
  it.each([
    { text: '초대해요\n{{url}}', expected: '초대해요\nhttps://ruvo.page.link/abc' },
    { text: '{{url}} 그리고 {{url}}', expected: 'https://ruvo.page.link/abc 그리고 {{url}}' },
    { text: '링크 없는 초대', expected: '링크 없는 초대' },
  ])('puts the short link in place of the first "{{url}}" of $text', async ({ text, expected }) => {
    await openCrewpassShare(crew, async () => ({ message: text }));
    expect(shared.shared).toEqual([{ title: undefined, subject: undefined, message: expected }]);
  });

  it.each([
    { channel: 'clipboard' as const, toast: '초대 메시지를 복사했어요.' },
    { channel: 'sheet' as const, toast: undefined },
  ])('shared through the $channel, the rider is told: $toast', async ({ channel, toast }) => {
    useToastStore.setState({ current: null });
    // The fake reports how the message was shared. A copy to the clipboard gets a toast, while the
    // sheet gets none.
    shared.channel = channel;
    await openCrewpassShare(crew, async () => ({ message: '{{url}}' }));
    expect(useToastStore.getState().current?.message).toBe(toast);
  });

  it('builds the short link from the encoded long link before fetching the text', async () => {
    const order: string[] = [];
    // Replacing the method also replaces its recording, so the request is pushed by hand for the
    // assertions further down.
    links.buildShortLink = async (request) => {
      order.push('link');
      links.shortLinkRequests.push(request);
      return 'https://ruvo.page.link/abc';
    };
    await openCrewpassShare(crew, async () => {
      order.push('text');
      return { message: '{{url}}' };
    });
    expect(order).toEqual(['link', 'text']);
    // The link is nested: the long link carries the app link in its `url` parameter. Reading that
    // parameter removes one layer of encoding, and reading `crewCode` from the result removes the
    // second.
    const long = new URL(links.shortLinkRequests[0].link);
    expect(long.pathname.endsWith('/link')).toBe(true);
    const appLink = long.searchParams.get('url') ?? '';
    // The app scheme is swapped for an ordinary http address so that the path and query parse in
    // the usual way. Getting `RV+001 &x` back shows that both layers were encoded.
    expect(new URL(appLink.replace('ruvo://', 'http://x/')).searchParams.get('crewCode')).toBe('RV+001 &x');
    expect(links.shortLinkRequests[0]).toMatchObject({ ios: { bundleId: 'co.tamsel.ruvo' }, android: { packageName: 'co.tamsel.ruvo' } });
  });

  it('without a short link fetches nothing and opens no sheet', async () => {
    links.nextShortLink = new Error('no link service');
    let fetched = 0;
    // The failed link does not reject the call: it resolves, having neither fetched the text nor
    // opened the sheet.
    await openCrewpassShare(crew, async () => {
      fetched += 1;
      return { message: '{{url}}' };
    });
    expect(fetched).toBe(0);
    expect(shared.shared).toEqual([]);
  });

  it.each([
    { profile: 'release' as const, page: 'https://ruvo.example/app' },
    { profile: 'staging' as const, page: 'https://staging.ruvo.example/app' },
    { profile: 'local' as const, page: 'https://staging.ruvo.example/app' },
  ])('the $profile profile links through $page', ({ profile, page }) => {
    const link = crewInvitationLongLink('AB12', profile, { releaseAppLinkPageUrl: 'https://ruvo.example/app', appLinkPageUrl: 'https://staging.ruvo.example/app' });
    // The whole app link is encoded as one value, so `AB12` gives
    // `url=ruvo%3A%2F%2Fcrewpass-invited%3FcrewCode%3DAB12`. The local profile shares the staging
    // page.
    expect(link).toBe(`${page}/link?url=${encodeURIComponent('ruvo://crewpass-invited?crewCode=AB12')}`);
  });
});

// The callback gets the indexes from zero, so a count of 3 maps 0, 1, 2 to 0, 10, 20. A negative
// count must act like zero, where a plain `new Array(-2)` would throw.
it.each([
  { count: 3, expected: [0, 10, 20] },
  { count: 0, expected: [] },
  { count: -2, expected: [] },
])('repeat($count)', ({ count, expected }) => {
  let calls = 0;
  expect(
    repeat(count, (i) => {
      calls += 1;
      return i * 10;
    }),
  ).toEqual(expected);
  // The callback runs once per element and not at all for an empty result, which matters when it
  // has side effects.
  expect(calls).toBe(expected.length);
});
