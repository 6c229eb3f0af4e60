/*
 * Runs the short receipt as a real route on a home stack, backed by the fake API, and checks what
 * it requests, shows, tracks and opens. Most screen tests go through showSimpleBill, which sets
 * the scenario, navigates and waits for the heading; those that need the time before the heading,
 * or never reach it, navigate by themselves. The lottery slot is drawn alone for its states, and
 * the two size calculations are called directly. The fake back button is shared by the whole file,
 * while storage, analytics and the request record are renewed for each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { putRequest } from '../../app/api';
import { installBackPress } from '../../app/lifecycle';
import { installFakeAnalytics, type FakeAnalytics } from '../../platform/analytics/testing';
import { installFakeBackButton, type FakeBackButton } from '../../platform/backButton/testing';
import { installFakeStorage } from '../../platform/storage/testing';
import { useDisplayStore } from '../../ui/display/displayStore';
import { recordRequests, renderInHomeStack, renderWithProviders, setupFakeApi, type SentRequest } from '../../testing';
import { SATISFACTION_SHEET_SHOWN_AT } from '../../app/storage/storageKeys';
import { SimpleBillScreen } from './SimpleBillScreen';
import { billKeys } from '../bill/billKeys';
import { fetchBillSummary } from '../bill/billSummary';
import { RuvoLotteryContainer } from './SimpleBillPanels';
import { landmarkExpRatio } from './SimpleBillPanels';
import { bannerHeight } from './SimpleBillPromotion';
import { CS_BUBBLE_TEXT } from './SimpleBillContainer';

const api = setupFakeApi();
let requests: { sent: SentRequest[]; stop(): void };
let analytics: FakeAnalytics;
// Installed once: the app hooks its back-press layers to the platform's button once.
const back: FakeBackButton = installFakeBackButton();
// Comes after the fake button is in place, because this is the call that hooks the app's back
// handling to the platform's button.
installBackPress();
// The seeded rider's second ride: ended, distance-based, paid.
const USE_ID = 2;

beforeEach(() => {
  // Storage starts with the satisfaction sheet recorded as shown just now.
  installFakeStorage({ [SATISFACTION_SHEET_SHOWN_AT]: new Date().toISOString() });
  analytics = installFakeAnalytics();
  useDisplayStore.getState().actions.endLoading();
  requests = recordRequests();
  // Returned as the cleanup, so recording stops when the test ends.
  return () => requests.stop();
});

/**
 * The fields are unknown so that a test can pass values the route's own type would reject, such as
 * an undefined displayPromotion; the cast happens at the navigate call.
 */
type Params = { useId: unknown; displayPromotion?: unknown; displayBillOverlays?: unknown };

/**
 * With the default parameters displayPromotion is true, so the lottery slot stays out unless a
 * test asks for it.
 */
async function showSimpleBill(params: Params = { useId: USE_ID, displayPromotion: true }, scenario: Record<string, string> = {}) {
  // Has to come before the navigation: the summary is requested as soon as the screen mounts, and
  // a later change would miss it.
  Object.assign(api.current.state.scenario, scenario);
  const rendered = await renderInHomeStack({ SimpleBill: SimpleBillScreen as never }, { signedIn: { api: api.current } });
  act(() => rendered.navigationRef.navigate('SimpleBill', params as never));
  // The heading is part of the content that waits for the reads, so once it is found the summary's
  // panels can be queried directly.
  await screen.findByText('이번에 탄 루보는?');
  return rendered;
}

/**
 * Matches the whole url, and the length of the list tells how often it was read.
 */
const get = (url: string) => requests.sent.filter((r) => r.method === 'GET' && r.url === url);

describe('the simple bill screen', () => {
  it('reads the summary once for the screen and its fare panel', async () => {
    await showSimpleBill();
    expect(screen.getByTestId('ride-fare-panel')).toBeInTheDocument();
    // The prefetch, the container and the fare panel all want this summary; one request shows that
    // they share a cache entry.
    expect(get('/v3/bills/summary')).toHaveLength(1);
  });

  it('a summary answered a moment before the screen draws, as on a slow phone, is not read again', async () => {
    const rendered = await renderInHomeStack({ SimpleBill: SimpleBillScreen as never }, { signedIn: { api: api.current } });
    // Puts the answer in the cache as if it had come 1.5 seconds ago. It must still count as fresh
    // at that age: if BILL_SUMMARY_FRESH_MS were shorter than this, the screen would read again
    // and the count below would be 2.
    rendered.client.setQueryData(billKeys.billSummary(USE_ID), await fetchBillSummary(USE_ID), { updatedAt: Date.now() - 1500 });
    act(() => rendered.navigationRef.navigate('SimpleBill', { useId: USE_ID, displayPromotion: true } as never));
    await screen.findByText('이번에 탄 루보는?');
    expect(screen.getByTestId('ride-fare-panel')).toBeInTheDocument();
    // Only the read above.
    expect(get('/v3/bills/summary')).toHaveLength(1);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('displayBillOverlays %s: the post-bill check runs %i times, without waiting for the summary', async (displayBillOverlays, checks) => {
    // The summary answers late: the check must not wait for it.
    api.current.fail({ path: '/v3/bills/summary', delayMs: 1500, times: 1 });
    // Navigates without showSimpleBill, which would wait for the heading and so miss the time
    // before the summary arrives.
    const rendered = await renderInHomeStack({ SimpleBill: SimpleBillScreen as never }, { signedIn: { api: api.current } });
    act(() => rendered.navigationRef.navigate('SimpleBill', { useId: USE_ID, displayPromotion: true, displayBillOverlays } as never));
    // Passes while the summary is still held back, which works because BillOverlays sits outside
    // the suspense boundary.
    if (checks) await waitFor(() => expect(get(`/v3/uses/${USE_ID}/invalid`)).toHaveLength(1));
    // Without the heading, the content is still waiting; this proves that the check above did not
    // follow the summary.
    expect(screen.queryByText('이번에 탄 루보는?')).toBeNull();
    // The delay alone takes 1.5 seconds, hence the longer limit.
    await screen.findByText('이번에 탄 루보는?', {}, { timeout: 5000 });
    // Counted again once the page is complete, so that a late or repeated check would be noticed.
    // With the flag off this is the first look at the count, and it has to be 0.
    expect(get(`/v3/uses/${USE_ID}/invalid`)).toHaveLength(checks);
  });

  it('swallows back while it shows; a screen opened from it keeps its own back', async () => {
    const { currentRoute } = await showSimpleBill({ useId: USE_ID, displayPromotion: true }, { summaryWarnings: 'contact' });
    // True means that the app took the press itself; the route stays the same.
    expect(back.press()).toBe(true);
    expect(currentRoute()?.name).toBe('SimpleBill');
    fireEvent.click(screen.getByRole('button', { name: '고객센터' }));
    await waitFor(() => expect(currentRoute()?.name).toBe('Cs'));
    // False means that no layer of the app held the press back. The receipt is still in the stack
    // below, so its block must apply while it has the focus and not for as long as it is mounted.
    expect(back.press()).toBe(false);
  });

  it.each([
    ['absent', undefined, true],
    ['false', false, true],
    ['true', true, false],
  ])('displayPromotion %s: the heading\'s second line and the lottery slot follow it', async (_name, displayPromotion, shown) => {
    // The inactive lottery gives the slot a fixed final look to wait for.
    await showSimpleBill({ useId: USE_ID, displayPromotion }, { lotto: 'inactive' });
    expect(screen.queryByText('이용 내역과 감사를 담은 보너스를 준비했어요.') !== null).toBe(shown);
    // When the slot should be there, the wait goes past the skeleton to the final placeholder.
    // When it should not, neither of the two may be present, so a slot that is still loading fails
    // as well.
    if (shown) expect(await screen.findByTestId('lottery-inactive')).toBeInTheDocument();
    else expect(screen.queryByTestId('lottery-skeleton') ?? screen.queryByTestId('lottery-inactive')).toBeNull();
  });

  // The three flags stand for panel, balloon and banner. The second row shows that a price of 0
  // hides the offer but not the picture, and the third that an offer without a description goes
  // without its balloon.
  it.each([
    ['no offer', '', false, false, false],
    ['price 0 with an image', 'image', false, false, true],
    ['a price without a description', 'plain', true, false, false],
    ['a price, a description and an image', 'offer', true, true, true],
  ])('%s: the offer panel, its balloon and the image banner follow their own conditions', async (_name, summaryPromotion, panel, balloon, banner) => {
    const rendered = await showSimpleBill({ useId: USE_ID, displayPromotion: true }, { summaryPromotion });
    expect(screen.queryByTestId('simple-bill-promotion') !== null).toBe(panel);
    // This text is the offer's description, which is drawn inside the balloon and nowhere else in
    // the panel.
    expect(screen.queryByText('오늘만 이 가격!') !== null).toBe(balloon);
    expect(screen.queryByTestId('simple-bill-image-banner') !== null).toBe(banner);
    if (banner) {
      const bannerView = screen.getByRole('img', { name: /simple-bill-pass\.png$/ });
      // The banner uses its image url as label, so the value read here is the one the tracked
      // events must carry.
      const image = bannerView.getAttribute('aria-label');
      // Tracked once the banner's effects have run after it was drawn, not in the drawing itself.
      await waitFor(() =>
        expect(analytics.events.filter((e) => e.event === 'simpleBill:promotionImageBanner:show')).toEqual([
          { event: 'simpleBill:promotionImageBanner:show', properties: expect.objectContaining({ image, deepLink: 'ruvo://shop' }) },
        ]),
      );
      fireEvent.click(bannerView);
      expect(analytics.events.find((e) => e.event === 'simpleBill:promotionImageBanner:press')?.properties).toMatchObject({ image, deepLink: 'ruvo://shop' });
      await waitFor(() => expect(rendered.currentRoute()?.name).toBe('Shop'));
    }
  });

  // The flag after the scenario name says whether the bubble shows. In the first row it does not,
  // yet the recommended kind and the ride still reach customer service.
  it.each([
    ['a wrong-area kind: no bubble, its kind, content and ride', 'wrongArea', false, { tabId: 1, csContactKind: 'CS_CONTACT_END_RIDE_AREA_ERROR', defaultUseId: USE_ID }],
    ['another kind: the bubble', 'contact', true, { tabId: 1, csContactKind: 'CS_CONTACT_MALFUNCTION_STOP_WHILE_RIDING', defaultUseId: USE_ID }],
    ['no kind: no bubble, the contact tab only', '', false, { tabId: 1 }],
  ])('customer service with %s', async (_name, summaryWarnings, bubble, params) => {
    const { currentRoute } = await showSimpleBill({ useId: USE_ID, displayPromotion: true }, { summaryWarnings });
    expect(screen.queryByTestId('cs-bubble') !== null).toBe(bubble);
    if (bubble) expect(screen.getByTestId('cs-bubble').textContent).toBe(CS_BUBBLE_TEXT);
    // The bubble opens it too.
    fireEvent.click(bubble ? screen.getByTestId('cs-bubble') : screen.getByRole('button', { name: '고객센터' }));
    await waitFor(() => expect(currentRoute()?.name).toBe('Cs'));
    // Checks the listed fields and ignores others, so the prepared content, which the rows do not
    // list, gets its own check below.
    expect(currentRoute()?.params).toMatchObject(params);
    if (summaryWarnings) expect((currentRoute()?.params as { defaultVocContent: string }).defaultVocContent).not.toBe('');
  });

  it('the landmark panel tracks the landmark as sent and opens it; none without a landmark', async () => {
    const { currentRoute } = await showSimpleBill({ useId: USE_ID, displayPromotion: true }, { summaryLandmark: '1' });
    // The button's name is built from the landmark's name, so finding it also confirms which
    // landmark was drawn.
    fireEvent.click(screen.getByRole('button', { name: '덕수궁 대한문에서 반납했어요.' }));
    expect(analytics.events.find((e) => e.event === 'simpleBill:landmarkExpBar')?.properties).toMatchObject({ id: 1, name: '덕수궁 대한문', currentExpOfLevel: 0, maximumExpOfLevel: 3 });
    // The detail page gets the id alone, although the tracked event carries the landmark's other
    // fields too.
    await waitFor(() => expect(currentRoute()).toEqual({ name: 'MyLandmarkDetail', params: { landmarkId: 1 } }));
  });

  it('without a landmark or leaves to claim, neither panel shows', async () => {
    // An empty page, drawn to sign the rider in before the two claims below are sent.
    await renderWithProviders(<></>, { signedIn: { api: api.current } });
    // Claim every quest that has leaves waiting.
    await putRequest('/v3/membership/quests/1', {});
    await putRequest('/v3/membership/quests/3', {});
    // Navigates after the claims, so the quests the receipt reads have no leaves left and their
    // sum is 0.
    await showSimpleBill({ useId: USE_ID, displayPromotion: true }, { summaryLandmark: 'none' });
    expect(screen.queryByTestId('simple-bill-landmark')).toBeNull();
    expect(screen.queryByTestId('simple-bill-leaves')).toBeNull();
  });

  it('the leaves panel opens the quests; "확인" pops to the home the stack holds', async () => {
    const { currentRoute, navigationRef } = await showSimpleBill();
    fireEvent.click(screen.getByRole('button', { name: '나뭇잎을 받을 수 있어요' }));
    await waitFor(() => expect(currentRoute()).toEqual({ name: 'Membership', params: { scrollToQuests: true } }));
    // The receipt is still in the stack below the membership page, so going back brings its
    // confirm button into reach.
    act(() => navigationRef.goBack());
    // Searched within the receipt, so a button of the same name elsewhere on the page cannot be
    // taken by mistake.
    fireEvent.click(within(screen.getByTestId('simple-bill')).getByRole('button', { name: '확인' }));
    // The whole list of routes is compared: a second home pushed on top would give a longer list
    // and fail.
    await waitFor(() => expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['Home']));
  });

  it('a link with an unusable use id shows the error page, not the receipt', async () => {
    const rendered = await renderInHomeStack({ SimpleBill: SimpleBillScreen as never }, { signedIn: { api: api.current } });
    // The screen shows its error page for an undefined id and makes no other check, so this passes
    // only if the unusable value is dropped before the screen reads its parameters.
    act(() => rendered.navigationRef.navigate('SimpleBill', { useId: '%2e%2e' } as never));
    expect(await screen.findByText('이용 내역을 찾을 수 없어요.')).toBeInTheDocument();
    // The screen returns before the component that prefetches is drawn, so nothing is requested
    // for a ride without an id.
    expect(get('/v3/bills/summary')).toHaveLength(0);
  });
});

describe('the lottery slot', () => {
  // A complete record for a ride that is offered the card; the inactive case below copies it and
  // turns one flag off.
  const lotteryMeta = { isLottoGachaArea: true, shouldDisplayLottoGacha: true, lottoGachaResult: { winPrize: false, prize: { imageUrl: '', title: '', description: '' }, lottoImages: [] } };
  // The first two rows differ in isLoading alone and look the same: without data the slot keeps
  // its skeleton, whether the read is running or has failed.
  it.each([
    ['while the record loads', { isLoading: true, data: undefined }, 'lottery-skeleton'],
    ['after a failed read', { isLoading: false, data: undefined }, 'lottery-skeleton'],
    ['when the ride is not offered the card', { isLoading: false, data: { ...lotteryMeta, shouldDisplayLottoGacha: false } }, 'lottery-inactive'],
    ['when it is', { isLoading: false, data: lotteryMeta }, 'ruvo-lottery'],
  ])('%s', async (_name, res, testId) => {
    // Drawn alone with a plain object as the result, so these cases need no request and no timing.
    await renderWithProviders(<RuvoLotteryContainer res={res} useId={USE_ID} onTouchLotteryCardStart={() => {}} onTouchLotteryCardEnd={() => {}} />);
    expect(screen.getByTestId(testId)).toBeInTheDocument();
  });
});

describe('measures', () => {
  // The first row is plain division, 1 / 4. The next two divide by zero and give NaN and Infinity,
  // the fourth has a negative total and the last starts from NaN; these four count as an empty
  // gauge.
  it.each([
    [{ currentExpOfLevel: 1, maximumExpOfLevel: 4 }, 0.25],
    [{ currentExpOfLevel: 0, maximumExpOfLevel: 0 }, 0],
    [{ currentExpOfLevel: 2, maximumExpOfLevel: 0 }, 0],
    [{ currentExpOfLevel: 2, maximumExpOfLevel: -3 }, 0],
    [{ currentExpOfLevel: Number.NaN, maximumExpOfLevel: 3 }, 0],
  ])('landmark experience %j fills %s of the gauge', (landmark, ratio) => {
    expect(landmarkExpRatio(landmark)).toBe(ratio);
  });

  // The first row scales by a third, since 1029 / 343 = 3 and 300 / 3 = 100. The last has a good
  // picture but no measured width yet, as before the first layout.
  it.each([
    [{ url: 'a', width: 1029, height: 300 }, 343, 100],
    [{ url: 'a', width: 0, height: 300 }, 343, 0],
    [{ url: 'a', width: 0, height: 0 }, 343, 0],
    [{ url: 'a', width: 1029, height: 300 }, 0, 0],
  ])('a banner picture %j at width %s is %s high', (image, width, height) => {
    // With 0 digits the result may be off by less than 0.5, so rounding in the division does not
    // matter.
    expect(bannerHeight(image, width)).toBeCloseTo(height, 0);
  });
});
