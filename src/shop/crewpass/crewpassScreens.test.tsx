/*
 * Plays through the pass landing and the crew page as a rider would, inside a real navigation
 * stack and against a fake server. A scenario set before rendering decides which crew and shop the
 * server reports; clicks then lead to requests, toasts and route changes, and the tests compare
 * all three. Both screens are registered together because a purchase moves from the landing to the
 * crew page and leaving a crew moves back. Tests that need a request to stay open fake the clock
 * after the first screen has loaded, and `afterEach` restores real timers.
 */
import { beforeEach, afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { useMapStore } from '../../shared/map';
import { installFakeDynamicLinks } from '../../platform/dynamicLinks/testing';
import { installFakeShare } from '../../platform/share/testing';
import { installFakeSwipeButton } from '../../platform/swipeButton/testing';
import { recordRequests, renderInHomeStack, runClock, settle, setupFakeApi, tick, until, type SentRequest } from '../../testing';
import { useToastStore } from '../../ui/toast';
import { CrewpassScreen } from './landing/CrewpassScreen';
import { MyCrewpassScreen } from './myCrew/MyCrewpassScreen';

const api = setupFakeApi();
let requests: { sent: SentRequest[]; stop(): void };
beforeEach(() => {
  requests = recordRequests();
  // Stands in for the native swipe control with a button, so that a click counts as a completed
  // swipe in these tests.
  installFakeSwipeButton();
  useToastStore.setState({ current: null });
  // The pass list is requested for a coordinate, so the map store gets a fixed centre before any
  // screen renders.
  useMapStore.setState({ screenCenter: { latitude: 37.56, longitude: 126.97 } } as never);
});
afterEach(() => {
  requests.stop();
  vi.useRealTimers();
});

/**
 * Must be called before rendering, since the screens read the crew as they mount.
 */
const scenario = (crewpass: string) => Object.assign(api.current.state.scenario, { crewpass });
const sent = (method: string, url: string) => requests.sent.filter((r) => r.method === method && r.url === url);
const screens = { Rezevude: CrewpassScreen, MyCrewpass: MyCrewpassScreen } as never;

describe('the pass landing', () => {
  // A missing, zero or non-numeric id counts as no choice and opens the introduction. The string
  // `12` is accepted as a number, so the select step opens with that pass already checked.
  it.each([
    { productId: undefined, step: 'introduce' },
    { productId: '0', step: 'introduce' },
    { productId: 'abc', step: 'introduce' },
    { productId: '12', step: 'select' },
  ])('route productId $productId opens the $step step', async ({ productId, step }) => {
    await renderInHomeStack(screens, { signedIn: { api: api.current }, initialRouteName: 'Rezevude', initialParams: { productId } as never });
    if (step === 'introduce') expect(await screen.findByRole('button', { name: '시작버튼' })).toHaveTextContent('루보패스 시작하기');
    else expect(await screen.findByRole('radio', { name: '루보패스 크루 4인 선택' })).toHaveAttribute('aria-checked', 'true');
  });

  it('two swipes inside the debounce buy once; then the toast and the crew page, the landing back on its first step', async () => {
    const { currentRoute, navigationRef } = await renderInHomeStack(screens, { signedIn: { api: api.current }, initialRouteName: 'Rezevude' });
    fireEvent.click(await screen.findByRole('button', { name: '시작버튼' }));
    fireEvent.click(await screen.findByRole('radio', { name: '루보패스 크루 2인 선택' }));
    // Equal list and discount prices: only the discount price is visible.
    expect(screen.getByTestId('crewpass-list-price')).toHaveStyle({ opacity: '0' });
    const swipe = within(screen.getByTestId('crewpass-swipe')).getByRole('button', { name: '밀어서 결제하기' });
    // There is no wait between the two clicks, so the second falls inside the debounce.
    fireEvent.click(swipe);
    fireEvent.click(swipe);
    await waitFor(() => expect(currentRoute()?.name).toBe('MyCrewpass'));
    // Comparing the whole list of bodies checks two things at once: one purchase was sent, and it
    // was for the two-person pass, 13.
    expect(sent('POST', '/v3/crew-products').map((r) => r.body)).toEqual([{ productId: 13 }]);
    expect(useToastStore.getState().current?.message).toBe('결제를 완료했어요.');
    expect(await screen.findByText('김루보 님의 크루')).toBeInTheDocument();
    // The landing stays mounted under the crew page. Going back shows its first step again, and
    // the button now offers the crew's details because the rider has a crew.
    navigationRef.current?.goBack();
    expect(await screen.findByRole('button', { name: '시작버튼' })).toHaveTextContent('크루 자세히 보기');
  });

  it.each([
    { label: 'no pass on sale', shop: 'empty', productId: 12 },
    { label: 'a route pass that is not on sale', shop: 'open', productId: 99 },
  ])('with $label the swipe is disabled, faded whole, and buys nothing', async ({ shop, productId }) => {
    Object.assign(api.current.state.scenario, { crewpassShop: shop });
    await renderInHomeStack(screens, { signedIn: { api: api.current }, initialRouteName: 'Rezevude', initialParams: { productId } });
    await screen.findByText('이용 유의사항');
    const swipe = within(await screen.findByTestId('crewpass-swipe')).getByRole('button', { name: '밀어서 결제하기' });
    expect(swipe).toHaveAttribute('aria-disabled', 'true');
    // The fade sits on the control as a whole and the label keeps its own opacity of 1, so the
    // label is not dimmed a second time.
    expect(screen.getByTestId('crewpass-swipe-control')).toHaveStyle({ opacity: '0.3' });
    expect(screen.getByText('밀어서 결제하기')).toHaveStyle({ opacity: '1' });
    fireEvent.click(swipe);
    // Gives a wrongly sent request time to show up; without this pause the empty list below would
    // prove nothing.
    await settle();
    expect(sent('POST', '/v3/crew-products')).toEqual([]);
  });

  it('a swipe while a slow purchase is on its way charges nothing more', async () => {
    api.current.fail({ method: 'POST', path: '/v3/crew-products', delayMs: 3000, times: 1 });
    // A crew pass: a single one has no crew page to land on.
    const { currentRoute } = await renderInHomeStack(screens, { signedIn: { api: api.current }, initialRouteName: 'Rezevude', initialParams: { productId: 12 } });
    const swipe = within(await screen.findByTestId('crewpass-swipe')).getByRole('button', { name: '밀어서 결제하기' });
    // The `findBy` wait above sets its timeout with `setTimeout`, so the clock is faked once the
    // swipe control is on screen. Other timer functions stay real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    fireEvent.click(swipe);
    await until(() => sent('POST', '/v3/crew-products').length === 1, 'the purchase');
    // Past the 500 ms debounce, the first purchase still on its way.
    await tick(1000);
    fireEvent.click(swipe);
    // Runs the fake clock forward until the delayed answer has arrived and the crew page is open.
    await runClock(() => currentRoute()?.name === 'MyCrewpass');
    expect(currentRoute()?.name).toBe('MyCrewpass');
    vi.useRealTimers();
    // Still one purchase after both swipes, so the second was dropped rather than queued until the
    // first had finished.
    expect(sent('POST', '/v3/crew-products').map((r) => r.body)).toEqual([{ productId: 12 }]);
  });

  it('a refused purchase stays on the select step with its selection', async () => {
    Object.assign(api.current.state.scenario, { crewpassPayment: 'fail' });
    const { currentRoute } = await renderInHomeStack(screens, { signedIn: { api: api.current }, initialRouteName: 'Rezevude', initialParams: { productId: 11 } });
    fireEvent.click(within(await screen.findByTestId('crewpass-swipe')).getByRole('button'));
    // The longer timeout leaves room for the debounce and the refusal, which may not fit into the
    // default of one second.
    expect(await screen.findByText('결제에 실패했어요. 결제 수단을 확인해주세요.', {}, { timeout: 3000 })).toBeInTheDocument();
    expect(currentRoute()?.name).toBe('Rezevude');
    expect(screen.getByRole('radio', { name: '루보패스 싱글 선택' })).toHaveAttribute('aria-checked', 'true');
    // The refusal has its own message on screen, and the success toast must not appear beside it.
    expect(useToastStore.getState().current).toBeNull();
  });

  it('a single pass shows no start button and the menu leads to the history', async () => {
    scenario('single');
    const { currentRoute } = await renderInHomeStack(screens, { signedIn: { api: api.current }, initialRouteName: 'Rezevude' });
    // Waiting for a button that does appear shows that the page has loaded; otherwise the missing
    // start button could just mean that it is still loading.
    await screen.findByRole('button', { name: '친구찾기' });
    expect(screen.queryByRole('button', { name: '시작버튼' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '더보기' }));
    fireEvent.click(screen.getByRole('menuitem'));
    expect(currentRoute()?.name).toBe('CrewpassUsageDetail');
  });
});

describe('my crew', () => {
  it('the leader removes a member after the confirmation; the toast follows the new crew', async () => {
    scenario('leader');
    await renderInHomeStack(screens, { signedIn: { api: api.current }, initialRouteName: 'MyCrewpass' });
    // Two free seats, each with its own invite button. Removing one member frees another, hence
    // three at the end of the test.
    expect(await screen.findAllByRole('button', { name: '내 크루로 친구 초대하기' })).toHaveLength(2);
    fireEvent.click(screen.getByRole('button', { name: '박민지 님 제외하기' }));
    // The default normalizer collapses the line break into a space, and the two-line title would
    // not match. The identity function keeps the text as it is.
    expect(await screen.findByText('박민지 님을\n크루에서 제외할까요?', { normalizer: (t) => t })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '아니요' }));
    await waitFor(() => expect(screen.queryByText('네, 제외할게요')).toBeNull());
    // Cancelling closes the dialog without a request, and the second round starts from an
    // unchanged crew.
    expect(sent('DELETE', '/v3/crews/members')).toHaveLength(0);

    fireEvent.click(screen.getByRole('button', { name: '박민지 님 제외하기' }));
    fireEvent.click(await screen.findByRole('button', { name: '네, 제외할게요' }));
    await waitFor(() => expect(useToastStore.getState().current?.message).toBe('박민지 님을 크루에서 제외했어요'));
    // Needs no wait of its own: the toast comes after the crew has been read again, so the
    // member's name is already gone by then.
    expect(screen.queryByText(/박민지/)).toBeNull();
    expect(screen.getAllByRole('button', { name: '내 크루로 친구 초대하기' })).toHaveLength(3);
  });

  it('a member leaves after the confirmation and lands on the pass landing over Home', async () => {
    scenario('member');
    const { currentRoute, navigationRef } = await renderInHomeStack(screens, { signedIn: { api: api.current } });
    // Navigating before the container is ready would be lost, so the test waits for it first.
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    // The crew page is opened on top of Home rather than as the initial route, so that the stack
    // check at the end has a Home to find below it.
    act(() => navigationRef.navigate('MyCrewpass'));
    expect(await screen.findByText('이도윤 님의 크루')).toBeInTheDocument();
    // Removing others is the leader's right, so a plain member sees no such button.
    expect(screen.queryByRole('button', { name: /제외하기/ })).toBeNull();
    expect(screen.getAllByTestId('crew-empty-seat')).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: '더보기' }));
    fireEvent.click(screen.getByRole('menuitem', { name: '크루 나가기' }));
    expect(await screen.findByText('크루에서 나가시겠어요?')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '네, 나갈게요' }));
    await waitFor(() => expect(currentRoute()?.name).toBe('Rezevude'), { timeout: 3000 });
    expect(sent('DELETE', '/v3/crews/members/me')).toHaveLength(1);
    // The crew page is no longer in the stack, so going back from the landing leads to Home and
    // not to a crew the rider has left.
    expect(navigationRef.current?.getRootState()?.routes.map((r) => r.name)).toEqual(['Home', 'Rezevude']);
  });

  it('three presses on a free seat share one invitation with the link in its text', async () => {
    scenario('leader');
    const links = installFakeDynamicLinks();
    links.nextShortLink = 'https://ruvo.page.link/crew';
    const shared = installFakeShare();
    await renderInHomeStack(screens, { signedIn: { api: api.current }, initialRouteName: 'MyCrewpass' });
    const [seat] = await screen.findAllByRole('button', { name: '내 크루로 친구 초대하기' });
    // Three presses without a pause, while the first invitation is still being prepared.
    fireEvent.click(seat);
    fireEvent.click(seat);
    fireEvent.click(seat);
    await waitFor(() => expect(shared.shared).toHaveLength(1), { timeout: 3000 });
    expect(shared.shared[0].message).toBe('김루보 님이 루보패스 크루에 초대했어요!\n함께 타고 혜택을 나눠요.\nhttps://ruvo.page.link/crew');
    // The guard covers the whole preparation and not just the sheet: the text is fetched once and
    // the short link is built once.
    expect(sent('GET', '/v3/crews/me/invite')).toHaveLength(1);
    expect(links.shortLinkRequests).toHaveLength(1);
  });
});
