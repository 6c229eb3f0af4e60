/*
 * Drives the invitation screen through a real navigation stack against a fake API, and checks what
 * the rider sees, which requests went out and which events were tracked. Request and analytics
 * recorders are renewed before each test, and openInvitation brings the screen up over Home for
 * most cases. The timing cases switch to fake timers only once the join button is on screen, then
 * step the clock across the join debounce. The remaining cases cover rejecting, refused joins, bad
 * or used codes and a lost network.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { NetworkErrorBoundary } from '../../../app/errors';
import { recordRequests, renderInHomeStack, runClock, setupFakeApi, tick, until, watchAnalytics, type SentRequest, type WatchedAnalytics } from '../../../testing';
import { crewpassCacheKeys } from '../crewpassCacheKeys';
import type { MyCrew } from '../types';
import { MyCrewpassScreen } from '../myCrew/MyCrewpassScreen';
import { CrewpassInvitedScreen } from './CrewpassInvitedScreen';

const api = setupFakeApi();
/**
 * The plus sign is worth keeping in the sample: in a query string an unencoded plus can be read as
 * a space, and the invitation lookup sends the code as a parameter.
 */
const OPEN_CODE = 'RV+900';
const screens = { CrewpassInvited: CrewpassInvitedScreen, MyCrewpass: MyCrewpassScreen } as never;
let requests: { sent: SentRequest[]; stop(): void };
let analytics: WatchedAnalytics;
/**
 * A function rather than a value, because `analytics` is replaced before each test and its events
 * grow during one.
 */
const tracked = () => analytics.events();
beforeEach(() => {
  requests = recordRequests();
  analytics = watchAnalytics();
});
// Some tests leave fake timers or a silenced console.error behind; without this reset they would
// carry over into the next test.
afterEach(() => {
  requests.stop();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * The exact URL match keeps the lookup at /v3/crews/members/invite out of the count.
 */
const joins = () => requests.sent.filter((r) => r.method === 'POST' && r.url === '/v3/crews/members');
/**
 * The queryAll form gives an empty list when nothing matches, so the same helper can assert none,
 * one, or too many welcomes.
 */
const welcome = () => screen.queryAllByText('크루에 오신 것을 환영합니다!');

/** Home with the invitation opened over it, as a link opens it. */
async function openInvitation(crewCode: string) {
  const result = await renderInHomeStack(screens, { signedIn: { api: api.current } });
  // Navigating before the container is ready would have no effect, so the helper waits for it
  // first.
  await waitFor(() => expect(result.navigationRef.isReady()).toBe(true));
  act(() => result.navigationRef.navigate('CrewpassInvited', { crewCode }));
  return result;
}

describe('the crew invitation', () => {
  it('shows who invites and the benefits, and tracks the showing once', async () => {
    await openInvitation(OPEN_CODE);
    expect(await screen.findByText('정하늘 님의 크루에 초대받았어요!')).toBeInTheDocument();
    expect(screen.getByText('루보패스 크루 4인 혜택은 다음과 같아요')).toBeInTheDocument();
    expect(screen.getByText('크루원 모두 매일 첫 30분 잠금해제 무료')).toBeInTheDocument();
    expect(requests.sent.find((r) => r.url === '/v3/crews/members/invite')).toBeDefined();
    // The effect that tracks the showing may run a moment after the text is drawn.
    await waitFor(() => expect(tracked()).toEqual(['crewpass:invited']));
  });

  // Covers the gap a debounce cannot: the second press comes after the first one's 500 ms are
  // over. After the join is sent the ticks add up to 1000 + 600 = 1600 ms, still inside the 3000
  // ms delay, so the second press gets past its own debounce while the first request is
  // unanswered.
  it('a press while a slow join is on its way sends no second join', async () => {
    api.current.fail({ method: 'POST', path: '/v3/crews/members', delayMs: 3000, times: 1 });
    await openInvitation(OPEN_CODE);
    const join = await screen.findByRole('button', { name: '지금 합류하기' });
    // Installed only after the button was found, so the loading of the screen runs on real timers.
    // Just the two timeout functions are faked; dates and intervals stay real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    fireEvent.click(join);
    await tick(500);
    await until(() => joins().length === 1, 'the join');
    await tick(1000);
    fireEvent.click(join);
    await tick(600);
    await runClock(() => welcome().length > 0);
    expect(welcome()).toHaveLength(1);
    expect(joins()).toHaveLength(1);
  });

  // Each press restarts the 500 ms wait. With presses at 0, 200 and 400 ms the join is due at 900
  // ms: the tick of 499 stops at 899 with nothing sent, and the tick of 1 reaches it.
  it('three join presses inside the debounce: three events, one join, one crew screen and one welcome', async () => {
    const { navigationRef } = await openInvitation(OPEN_CODE);
    const join = await screen.findByRole('button', { name: '지금 합류하기' });
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    fireEvent.click(join);
    await tick(200);
    fireEvent.click(join);
    await tick(200);
    fireEvent.click(join);
    await tick(499);
    expect(joins()).toHaveLength(0);
    await tick(1);
    await until(() => welcome().length > 0, 'the welcome modal');
    // Leaves time for a late second join or welcome to appear before the counts are checked.
    await tick(1000);
    expect(tracked().filter((e) => e === 'crewpass:invited:join')).toHaveLength(3);
    expect(joins().map((r) => r.body)).toEqual([{ crewCode: OPEN_CODE }]);
    expect(welcome()).toHaveLength(1);
    // The crew screen takes the invitation's place in the stack, so going back from it leads to
    // Home and not to an invitation already used.
    expect(navigationRef.current?.getRootState()?.routes.map((r) => r.name)).toEqual(['Home', 'MyCrewpass']);
  });

  it('joins, reads the new crew, then opens the crew screen and the welcome', async () => {
    const { navigationRef, client } = await openInvitation(OPEN_CODE);
    // Undefined means the crew screen has not opened yet. An empty cache is stored as null, so the
    // first reading sticks and a crew that arrives later cannot hide that it was missing on
    // opening.
    let crewWhenOpened: MyCrew | null | undefined;
    const stop = navigationRef.addListener('state', () => {
      if (navigationRef.getCurrentRoute()?.name === 'MyCrewpass' && crewWhenOpened === undefined) {
        crewWhenOpened = client.getQueryData<MyCrew | null>(crewpassCacheKeys.my()) ?? null;
      }
    });
    fireEvent.click(await screen.findByRole('button', { name: '지금 합류하기' }));
    // The longer timeout replaces the default of one second, since real timers run here and the
    // debounce alone takes half of that before the join and the crew read begin.
    expect(await screen.findByText('크루에 오신 것을 환영합니다!', {}, { timeout: 10_000 })).toBeInTheDocument();
    stop();
    const order = requests.sent.filter((r) => r.url === '/v3/crews/me' || r.url === '/v3/crews/members').map((r) => `${r.method} ${r.url}`);
    // Only the first two requests are compared, so the crew screen may read the crew again without
    // failing the test.
    expect(order.slice(0, 2)).toEqual(['POST /v3/crews/members', 'GET /v3/crews/me']);
    expect(crewWhenOpened?.leaderName).toBe('정하늘');
    expect(await screen.findByText('정하늘 님의 크루')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '확인했어요.' }));
    await waitFor(() => expect(welcome()).toHaveLength(0));
  });

  it('rejecting goes back and sends nothing', async () => {
    const { currentRoute } = await openInvitation(OPEN_CODE);
    fireEvent.click(await screen.findByRole('button', { name: '거절하기' }));
    await waitFor(() => expect(currentRoute()?.name).toBe('Home'));
    expect(joins()).toHaveLength(0);
    expect(tracked()).toContain('crewpass:invited:reject');
  });

  it('a refused join shows the server\'s reason and keeps the invitation', async () => {
    // Set before the screen opens, so the invitation itself still loads and only the join is
    // refused.
    Object.assign(api.current.state.scenario, { crewpass: 'member' });
    const { currentRoute } = await openInvitation(OPEN_CODE);
    fireEvent.click(await screen.findByRole('button', { name: '지금 합류하기' }));
    expect(await screen.findByText('이미 다른 크루에 소속되어 있어요.', {}, { timeout: 10_000 })).toBeInTheDocument();
    expect(currentRoute()?.name).toBe('CrewpassInvited');
    expect(welcome()).toHaveLength(0);
  });

  it.each([
    { label: 'an unknown code', crewCode: 'RV+404', message: '초대한 크루를 찾을 수 없어요.' },
    { label: 'an empty code', crewCode: '', message: '초대 링크에 크루 코드가 없어요.' },
  ])('$label shows the invitation message on the screen, with a way back', async ({ crewCode, message }) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined); // the boundary's report of the caught refusal
    const { currentRoute } = await openInvitation(crewCode);
    expect(await screen.findByText('초대 링크를 열 수 없어요')).toBeInTheDocument();
    expect(screen.getByText(message)).toBeInTheDocument();
    // One lookup means that a refusal is not retried, and that even the empty code is sent to the
    // server for its answer.
    expect(requests.sent.filter((r) => r.url === '/v3/crews/members/invite')).toHaveLength(1);
    expect(screen.queryByText('인터넷 연결을 확인해주세요!')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '돌아가기' }));
    await waitFor(() => expect(currentRoute()?.name).toBe('Home'));
  });

  // Both openings happen in one test on purpose: the second renders a new stack against the same
  // fake API, which has recorded the join made through the first.
  it('a code already used to join shows the message instead of a second invitation', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await openInvitation(OPEN_CODE);
    fireEvent.click(await screen.findByRole('button', { name: '지금 합류하기' }));
    await screen.findByText('크루에 오신 것을 환영합니다!', {}, { timeout: 10_000 });
    fireEvent.click(screen.getByRole('button', { name: '확인했어요.' }));
    const { currentRoute } = await openInvitation(OPEN_CODE);
    expect(await screen.findByText('이미 합류한 크루의 초대 링크예요.')).toBeInTheDocument();
    expect(currentRoute()?.name).toBe('CrewpassInvited');
  });

  it('a network failure still reaches the app-wide boundary', async () => {
    api.current.fail({ path: '/v3/crews/members/invite', noReply: true });
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Puts the app-wide boundary around the screen, so an error the screen does not handle itself
    // has somewhere to land.
    const Bounded = (props: object) => (
      <NetworkErrorBoundary>
        <CrewpassInvitedScreen {...(props as Parameters<typeof CrewpassInvitedScreen>[0])} />
      </NetworkErrorBoundary>
    );
    await renderInHomeStack({ CrewpassInvited: Bounded } as never, { signedIn: { api: api.current }, initialRouteName: 'CrewpassInvited', initialParams: { crewCode: OPEN_CODE } });
    expect(await screen.findByText('인터넷 연결을 확인해주세요!', {}, { timeout: 10_000 })).toBeInTheDocument();
    // Mirrors the check in the bad code cases: a lost network and a refused code must each show
    // their own message and not the other's.
    expect(screen.queryByText('초대 링크를 열 수 없어요')).toBeNull();
  });
});
