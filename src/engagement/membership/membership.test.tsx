/*
 * Exercises the membership feature against a fake server, mostly through the rendered screen and
 * by counting the requests it sends. Small tables check the pure rules first: leader-board size,
 * rate line, button text, progress and bubble width. The longer tests follow a claim through its
 * sheets, a second visit with a kept cache, a refused claim and the two kinds of level. The last
 * one drives the daily check with a faked interval clock. Request log, analytics and the sheet
 * store are set up anew before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import type { QueryClient } from '@tanstack/react-query';
import type { ComponentProps } from 'react';
import { BottomSheetHost, useSheetStore } from '../../ui/sheet';
import { installFakeAnalytics, type FakeAnalytics } from '../../platform/analytics/testing';
import { installFakeCrashReporting } from '../../platform/crashReporting/testing';
import { installFakeAnimations } from '../../platform/animation/testing';
import { myPageKeys } from '../../account';
import { recordRequests, renderInHomeStack, renderWithProviders, setupFakeApi, until, type SentRequest } from '../../testing';
import { BenefitContents, RankLeaderBoard } from './BenefitAndRank';
import { levelProgress, tooltipWidth } from './MyLevel';
import { MembershipScreen } from './MembershipScreen';
import { questButtonText } from './Quests';
import { membershipKeys } from './membershipKeys';
import { DAILY_CHECK_INTERVAL_MS, useDailyCheck } from './useDailyCheck';


const api = setupFakeApi();

let requests: { sent: SentRequest[]; stop(): void };
let analytics: FakeAnalytics;

beforeEach(() => {
  requests = recordRequests();
  analytics = installFakeAnalytics();
  installFakeAnimations();
  // The sheet store lives outside the React tree, so a sheet left open by one test would still be
  // there in the next.
  useSheetStore.setState({ open: false, content: null });
});
afterEach(() => requests.stop());

/**
 * Merges settings into the state of the fake server. The values are texts, also for numbers and
 * flags, and a later call overrides just the keys it names.
 */
const scenario = (values: Record<string, string>) => Object.assign(api.current.state.scenario, values);
/**
 * Compares the start of the URL, so one path also covers those that continue it:
 * "/v3/membership/quests/" finds the claim of any quest id. The method keeps claims (PUT) apart
 * from list loads (GET).
 */
const sentTo = (method: string, path: string) => requests.sent.filter((r) => r.method === method && r.url.startsWith(path));

describe('the leader board by the rider’s rank', () => {
  // Rank 12 lies outside the first places, so three leaders are shown plus a stretch around the
  // rider. Rank 3 is already among the first six, and rank 0 stands for a rider without a place;
  // both need a single list.
  it.each([
    { rank: '12', top: 3, aroundMe: true },
    { rank: '3', top: 6, aroundMe: false },
    { rank: '0', top: 6, aroundMe: false },
  ])('rank $rank asks for the first $top places (stretch: $aroundMe)', async ({ rank, top, aroundMe }) => {
    scenario({ membershipLevel: '4', membershipRank: rank });
    const { client } = await renderInHomeStack({ Home: RankLeaderBoard }, { signedIn: { api: api.current } });
    await screen.findByText('* 30분마다 갱신돼요!');
    // Each list is cached under the count it was asked with.
    const asked = [3, 6, 0].filter((n) => client.getQueryData(membershipKeys.ranks(n)) !== undefined);
    // The filter keeps the order 3, 6, 0, so rank 12 must give exactly [3, 0] and the other two
    // [6]. An extra list asked for by mistake would show up here as well.
    expect(asked).toEqual(aroundMe ? [top, 0] : [top]);
    expect(screen.queryByTestId('rank-dots') !== null).toBe(aroundMe);
    // The rider's own row is drawn with the gold frame exactly when the rider has a place.
    if (rank === '0') expect(screen.queryByTestId('rank-item-me')).toBeNull();
    else expect(await screen.findByTestId('rank-item-me')).toHaveTextContent(rank === '3' ? /김루보님/ : /12김루보님/);
    // The pattern is not anchored, so the rider's own row, "rank-item-me", is counted too. For
    // rank 12 that makes 3 + 5 = 8 rows, for the others 6.
    expect(screen.getAllByTestId(/rank-item/).length).toBe(aroundMe ? top + 5 : top);
  });
});

describe('the benefit card', () => {
  // The rate may be a text or a number. An empty text and zero in either form must hide the line;
  // note that the text "0" is truthy in JavaScript, so a bare truth test would show it.
  it.each([
    { rate: '', shown: false },
    { rate: 0, shown: false },
    { rate: '0', shown: false },
    { rate: '1.5', shown: true },
    { rate: 1.5, shown: true },
  ])('pointDepositRate $rate shows the rate line: $shown', ({ rate, shown }) => {
    render(<BenefitContents levelName="스타" pointDepositRate={rate} />);
    const card = screen.getByTestId('benefit-contents');
    expect(within(card).queryByText(/결제 금액의/) !== null).toBe(shown);
    if (shown) expect(card).toHaveTextContent('결제 금액의 1.5%를 포인트로 적립 받아요!');
    // This line does not depend on the rate, so it is expected in all five cases.
    expect(card).toHaveTextContent('파킹존에 반납하면 2~5배의 포인트를 적립 받아요!');
  });
});

describe('quest buttons and progress', () => {
  // 10000 and 9999 sit on both sides of the switch to "모두 받기". The last case has leaves left but
  // is inactive, which must win over the amount.
  it.each([
    { isActivated: true, reward: 50, totalReward: 10000, text: '모두 받기' },
    { isActivated: true, reward: 50, totalReward: 9999, text: '9999개 받기' },
    { isActivated: true, reward: 50, totalReward: 0, text: '50개 받기' },
    { isActivated: false, reward: 50, totalReward: 300, text: '받기 완료' },
  ])('$isActivated/$totalReward reads "$text"', ({ isActivated, reward, totalReward, text }) => {
    expect(questButtonText(isActivated, reward, totalReward)).toBe(text);
  });

  // Besides the plain ratio, the cases cover a zero total, which must not divide, and values above
  // and below the range, which must be cut to 1 and 0.
  it.each([
    { leaves: 120, total: 300, ratio: 0.4 },
    { leaves: 120, total: 0, ratio: 0 },
    { leaves: 500, total: 300, ratio: 1 },
    { leaves: -5, total: 300, ratio: 0 },
  ])('$leaves of $total fills $ratio', ({ leaves, total, ratio }) => {
    expect(levelProgress(leaves, total)).toBeCloseTo(ratio);
  });

  it('sizes the bubble by the digits of both numbers', () => {
    expect(tooltipWidth(120, 300)).toBe(68);
  });
});

/**
 * Sheets are drawn by their host and not by the screen, so both are mounted together. Waiting for
 * the first section title means the promotion check has answered and the body is on the page.
 * Passing a client lets a second visit start with the cache of the first.
 */
async function openMembership(params?: { scrollToQuests?: boolean }, client?: QueryClient) {
  function Membership(props: ComponentProps<typeof MembershipScreen>) {
    return (
      <>
        <MembershipScreen {...props} />
        <BottomSheetHost />
      </>
    );
  }
  const view = await renderInHomeStack({ Membership }, { signedIn: { api: api.current }, client, initialRouteName: 'Membership', initialParams: params });
  await screen.findByText('반복 퀘스트');
  return view;
}

describe('claiming a quest', () => {
  it('shows the earned leaves, refreshes, then celebrates the promotion and opens the gift box', async () => {
    const { client } = await openMembership();
    // Puts an entry for my page into the cache, since without one there would be nothing to mark
    // stale. No mounted component uses it here, so it is not refetched and the mark can still be
    // read below.
    client.setQueryData(myPageKeys.detail(), {});
    const claim = await screen.findByRole('button', { name: '30개 받기' });
    fireEvent.click(claim);
    // A second press while the claim is under way sends nothing more.
    fireEvent.click(claim);
    const sheet = await screen.findByTestId('earned-leaves-sheet');
    expect(sheet).toHaveTextContent('나뭇잎 30개를 받았어요!');
    // Two clicks, one request: the pending flag of the row swallowed the second.
    expect(sentTo('PUT', '/v3/membership/quests/')).toHaveLength(1);
    expect(analytics.events.find((e) => e.event === 'membership:quest:done')?.properties).toMatchObject({ id: 1, totalReward: 30 });
    // The first load accounts for one request, so more than one shows that the list was refetched
    // after the claim.
    await waitFor(() => expect(sentTo('GET', '/v3/membership/quests').length).toBeGreaterThan(1));
    expect(client.getQueryState(myPageKeys.detail())?.isInvalidated).toBe(true);

    // The claim did not promote (120 + 30 of 300): the promotion check answers false.
    scenario({ membershipPromoted: 'true' });
    const checksBefore = sentTo('GET', '/v3/membership/has-promoted').length;
    fireEvent.click(within(sheet).getByRole('button', { name: '야호!' }));
    // Real timers run here, so the 500 ms delay of the sheet's button has to pass within the
    // default waiting time of waitFor. Exactly one more check is expected.
    await waitFor(() => expect(sentTo('GET', '/v3/membership/has-promoted').length).toBe(checksBefore + 1));
    const levelUp = await screen.findByTestId('level-up-sheet');
    expect(levelUp).toHaveTextContent('프렌드로 등급이 올라갔어요!');

    fireEvent.click(within(levelUp).getByRole('button', { name: '기프트 박스 열기' }));
    // The sheet appears after the request and a further 400 ms, which findBy waits out.
    const gift = await screen.findByTestId('gift-box-sheet');
    expect(gift).toHaveTextContent('앞으로 7일간 포인트를 2배 적립해드려요!');
    expect(sentTo('PUT', '/v3/membership/giftbox')).toHaveLength(1);
  });

  it('opened again after the gift box, the screen does not celebrate the cached answer', async () => {
    scenario({ membershipPromoted: 'true' });
    const { client, unmount } = await openMembership();
    fireEvent.click(within(await screen.findByTestId('level-up-sheet')).getByRole('button', { name: '기프트 박스 열기' }));
    await screen.findByTestId('gift-box-sheet');
    await waitFor(() => expect(sentTo('PUT', '/v3/membership/giftbox')).toHaveLength(1));
    unmount();
    // Unmounting does not empty the sheet store, so the gift-box sheet would be drawn again by the
    // next host.
    act(() => useSheetStore.setState({ open: false, content: null }));

    const checksBefore = sentTo('GET', '/v3/membership/has-promoted').length;
    await openMembership(undefined, client);
    await waitFor(() => expect(sentTo('GET', '/v3/membership/has-promoted')).toHaveLength(checksBefore + 1));
    // The absence of a sheet proves something only once the new check is finished, so the test
    // first waits for the query to rest and confirms that its answer is false.
    await waitFor(() => expect(client.getQueryState(membershipKeys.hasPromoted())?.fetchStatus).toBe('idle'));
    expect(client.getQueryData(membershipKeys.hasPromoted())).toMatchObject({ hasPromoted: false });
    expect(screen.queryByTestId('level-up-sheet')).toBeNull();
  });

  it('a refused claim shows the server message and no sheet', async () => {
    await openMembership();
    // Makes the next claim fail once with a message of its own, so that the text found below can
    // be traced to this response.
    api.current.fail({ method: 'PUT', path: '/v3/membership/quests/:id', status: 400, code: 'NO_REWARD_TO_RECEIVE', message: '받을 수 있는 나뭇잎이 없어요.', times: 1 });
    fireEvent.click(await screen.findByRole('button', { name: '30개 받기' }));
    await waitFor(() => expect(sentTo('PUT', '/v3/membership/quests/')).toHaveLength(1));
    await waitFor(() => expect(document.body).toHaveTextContent('받을 수 있는 나뭇잎이 없어요.'), { timeout: 2000 });
    expect(screen.queryByTestId('earned-leaves-sheet')).toBeNull();
  });
});

describe('the membership screen', () => {
  // Rank 0 still yields a rank card, with "집계중" on it, and the card takes the place of the
  // progress bar.
  it('a ranking level shows the rank card with the ranking tab selected', async () => {
    scenario({ membershipLevel: '4', membershipRank: '0' });
    await openMembership();
    const card = await screen.findByTestId('my-rank-info');
    expect(card).toHaveTextContent('집계중');
    expect(screen.queryByTestId('level-progress-bar')).toBeNull();
    expect(screen.getByRole('tab', { name: '랭킹' })).toHaveAttribute('aria-selected', 'true');
  });

  // No scenario is set, so the fake server's starting values apply: a level without ranking and
  // 120 of 300 leaves.
  it('a level without ranking has only the benefit tab and the progress bar', async () => {
    await openMembership();
    expect(screen.queryByRole('tab', { name: '랭킹' })).toBeNull();
    expect(screen.getByTestId('level-progress-tooltip')).toHaveTextContent('120/300');
    fireEvent.click(screen.getByRole('button', { name: '스타' }));
    expect(screen.getByTestId('benefit-contents')).toHaveTextContent('결제 금액의 1.5%');
    expect(analytics.events.some((e) => e.event === 'membership:benefit:icon')).toBe(true);
  });
});

/**
 * A hook needs a component to run in; this one draws nothing.
 */
function DailyCheck() {
  useDailyCheck();
  return null;
}

describe('the daily check', () => {
  // Done in a hook and not at the end of the test, so the real clock returns even when an
  // assertion fails.
  afterEach(() => vi.useRealTimers());

  it('checks at mount and hourly, silently on failure, and stops when unmounted', async () => {
    const crashes = installFakeCrashReporting();
    // Only the interval functions are faked. Promises and the other timers keep running, so
    // requests to the fake server can still finish.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    // Just the first check fails; the later ones show that a failure does not stop the hourly
    // round.
    api.current.fail({ method: 'POST', path: '/v3/membership/daily-check', status: 500, times: 1 });
    const view = await renderWithProviders(<DailyCheck />, { signedIn: { api: api.current } });
    const checks = () => sentTo('POST', '/v3/membership/daily-check').length;
    // waitFor polls on setInterval, which this test fakes: wait on I/O with the clock standing still.
    await until(() => crashes.exceptions.length === 1, 'the reported failure');
    expect(crashes.exceptions[0].context).toMatchObject({ level: 'warning', tags: { file: 'useDailyCheck' } });
    for (let hour = 1; hour <= 3; hour += 1) {
      act(() => void vi.advanceTimersByTime(DAILY_CHECK_INTERVAL_MS));
      // The check at mount is number one, so after hour 1 there must be two and after hour 3 four.
      // Waiting each time lets a request go out before the clock moves on.
      await until(() => checks() === hour + 1, `check ${hour + 1}`);
    }
    view.unmount();
    act(() => void vi.advanceTimersByTime(DAILY_CHECK_INTERVAL_MS * 2));
    // Two more intervals pass after unmounting; a timer left running would have raised the count
    // above four.
    expect(checks()).toBe(4);
    // Still the single report from the first check, so the successful ones reported nothing.
    expect(crashes.exceptions).toHaveLength(1);
  });
});
