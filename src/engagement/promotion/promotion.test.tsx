/*
 * Drives the promotion sheet through its store and container inside a rendered home stack, with a
 * fake API, analytics and share. openPromotion opens the sheet, swaps the frame's postMessage for
 * a recorder of what the app sends, and returns fromPage, which plays the page's side by
 * dispatching window message events. The tests then compare the recorded messages, the requests
 * sent and the store's display flag, which isOpen reads.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { ALLOWED_PAGE_ORIGINS } from '../../app/env';
import { handleBackPress } from '../../platform/backButton';
import { installFakeAnalytics, type FakeAnalytics } from '../../platform/analytics/testing';
import { installFakeShare } from '../../platform/share/testing';
import { recordRequests, renderInHomeStack, setupFakeApi, type SentRequest } from '../../testing';
import { BottomSheetHost, useSheetStore } from '../../ui/sheet';
import { useToastStore } from '../../ui/toast';
import { PromotionBottomSheetContainer } from './PromotionBottomSheetContainer';
import { BACK_TOAST } from './PromotionWebViewBottomSheet';
import { usePromotionStore } from './promotionStore';

const openLink = vi.fn();
// Vitest lifts this call above the imports, so the factory must not read openLink while it runs;
// the inner arrow reads it only when the hook is called, after the constant exists.
vi.mock('../../app/links/useOpenDeepLinkUrl', () => ({ useOpenDeepLinkUrl: () => openLink }));

const ORIGIN = ALLOWED_PAGE_ORIGINS[0];
const PAGE = `${ORIGIN}/promotion/index.html`;
const api = setupFakeApi();
let requests: { sent: SentRequest[]; stop(): void };
let analytics: FakeAnalytics;

beforeEach(() => {
  requests = recordRequests();
  analytics = installFakeAnalytics();
  openLink.mockClear();
  // The stores are module-wide and outlive a test, so a sheet or toast left by one would otherwise
  // be found by the next.
  usePromotionStore.getState().actions.hidePromotionBottomSheet();
  useSheetStore.setState({ open: false, content: null });
  useToastStore.setState({ current: null });
});
afterEach(() => {
  requests.stop();
  vi.useRealTimers();
});

/**
 * Renders the container beside the global sheet host, which the reel needs in order to appear, and
 * opens the promotion only once the signed-in home is up.
 */
async function openPromotion(topBarTitle?: string) {
  function Home() {
    return (
      <>
        <PromotionBottomSheetContainer />
        <BottomSheetHost />
      </>
    );
  }
  await renderInHomeStack({ Home }, { signedIn: { api: api.current } });
  act(() => usePromotionStore.getState().actions.showPromotionBottomSheet(PAGE, topBarTitle));
  // Awaited because the sheet's component is loaded lazily and is not there right after the store
  // changes.
  const frame = (await screen.findByTestId('promotion-page')).querySelector('iframe')!;
  const posted: { type: string; payload?: Record<string, unknown>; key?: string }[] = [];
  // Nothing reaches a real page; each text the app posts is parsed back into an object and kept in
  // order.
  vi.spyOn(frame.contentWindow!, 'postMessage').mockImplementation((text: unknown) => void posted.push(JSON.parse(String(text))));
  // The event carries the frame's own window as source and an allowed origin, as a message posted
  // by the page itself would.
  const fromPage = (message: object) => act(() => void window.dispatchEvent(new MessageEvent('message', { data: JSON.stringify(message), source: frame.contentWindow, origin: ORIGIN })));
  return { frame, posted, fromPage };
}

const isOpen = () => usePromotionStore.getState().bottomSheet.display;

describe('the promotion sheet', () => {
  it('initializes the page with the rider and answers requests by key in the order they finish', async () => {
    const { frame, posted, fromPage } = await openPromotion();
    expect(screen.getByText('이벤트')).toBeInTheDocument();
    // Every load end sends what is held then: 0 until the profile has arrived, then the rider's id.
    await waitFor(() => {
      fireEvent.load(frame);
      // The last INITIALIZE counts, since each retry fires another load. adid stays null because
      // openPromotion never asks for the identifier.
      expect(posted.filter((m) => m.type === 'INITIALIZE').at(-1)?.payload).toEqual({ os: 'android', adid: null, userId: 1 });
    });
    expect(posted.find((m) => m.type === 'INITIALIZE')?.payload).toMatchObject({ os: 'android', adid: null });
    // Forgets the requests made while rendering, so the count of /v3/users below covers only what
    // the page asked for.
    requests.sent.length = 0;

    // A single failure held back for 300 ms makes the first request finish last, and shows that a
    // failed request is answered as well.
    api.current.fail({ method: 'GET', path: '/v3/users', delayMs: 300, times: 1 });
    fromPage({ type: 'REQUEST', key: 'slow', payload: { method: 'GET', path: '/v3/users', headers: { 'x-access-token': 'stolen' } } });
    fromPage({ type: 'REQUEST', key: 'fast', payload: { method: 'GET', path: '/v3/membership/leaves' } });
    fromPage({ type: 'REQUEST', key: 'refused', payload: { method: 'GET', path: '//evil.example/v3/users' } });
    // Three requests give two answers: the path starting with two slashes would name another host,
    // so it is neither sent nor answered.
    await waitFor(() => expect(posted.filter((m) => m.type === 'RESPONSE')).toHaveLength(2));
    expect(posted.filter((m) => m.type === 'RESPONSE').map((m) => m.key)).toEqual(['fast', 'slow']);
    const users = requests.sent.filter((r) => r.url === '/v3/users');
    expect(users).toHaveLength(1);
    // The page put its own x-access-token in the headers; the request must not go out with it.
    expect(users[0].token).not.toBe('stolen');
    expect(requests.sent.some((r) => r.url.includes('evil'))).toBe(false);
  });

  // In turn: an app link closes by default, a web link does not, an explicit false overrides the
  // app link's default, and a close may come with no link at all.
  it.each([
    { payload: { deepLinkUrl: 'ruvo://shop' }, closes: true },
    { payload: { deepLinkUrl: 'https://example.com/event' }, closes: false },
    { payload: { deepLinkUrl: 'ruvo://shop', closeWebView: false }, closes: false },
    { payload: { closeWebView: true }, closes: true },
  ])('OPEN_DEEP_LINK $payload closes the sheet: $closes', async ({ payload, closes }) => {
    const { fromPage } = await openPromotion();
    fromPage({ type: 'OPEN_DEEP_LINK', payload });
    // The close happens while the message is handled, so it can be checked at once; the link is
    // opened from a zero-delay timer, hence the wait that follows.
    expect(isOpen()).toBe(!closes);
    await waitFor(() => expect(openLink.mock.calls.length).toBe(payload.deepLinkUrl ? 1 : 0));
    if (payload.deepLinkUrl) expect(openLink).toHaveBeenCalledWith(payload.deepLinkUrl);
  });

  it('tracks only its own events, shares, and opens a reel from an allowed origin above itself', async () => {
    const shared = installFakeShare();
    const { fromPage } = await openPromotion();
    fromPage({ type: 'TRACK', payload: { eventType: 'promotion:view', eventProperties: { page: 'winter' } } });
    fromPage({ type: 'TRACK', payload: { eventType: 'move_screen', eventProperties: {} } });
    // Narrowed to the two names sent here, because rendering may track other events; of the pair
    // only promotion:view gets through.
    expect(analytics.events.map((e) => e.event).filter((e) => e === 'promotion:view' || e === 'move_screen')).toEqual(['promotion:view']);
    fromPage({ type: 'SHARE', payload: { title: '이벤트', message: '같이 해요', url: `${ORIGIN}/promotion/index.html` } });
    await waitFor(() => expect(shared.shared).toEqual([{ title: '이벤트', subject: '이벤트', message: '같이 해요' }]));
    fromPage({ type: 'OPEN_GACHA_SHEET', payload: { url: 'https://evil.example/reel.html' } });
    // Checked before the allowed reel is requested, so the sheet found afterwards can only come
    // from the second message.
    expect(screen.queryByTestId('generic-reel-sheet')).toBeNull();
    fromPage({ type: 'OPEN_GACHA_SHEET', payload: { url: `${ORIGIN}/reel/event.html`, title: '이벤트 뽑기' } });
    expect(await screen.findByTestId('generic-reel-sheet')).toHaveTextContent('이벤트 뽑기');
    // The reel lies over the promotion and does not replace it.
    expect(isOpen()).toBe(true);
  });

  it.each([
    { channel: 'clipboard' as const, toast: '공유할 내용을 복사했어요.' },
    { channel: 'sheet' as const, toast: undefined },
  ])("the page's share through the $channel tells the rider: $toast", async ({ channel, toast }) => {
    const shared = installFakeShare();
    shared.channel = channel;
    const { fromPage } = await openPromotion();
    // Clears any toast from the opening, so that undefined in the second case means the share
    // itself showed none.
    useToastStore.setState({ current: null });
    fromPage({ type: 'SHARE', payload: { message: '같이 해요' } });
    await waitFor(() => expect(shared.shared).toHaveLength(1));
    await waitFor(() => expect(useToastStore.getState().current?.message).toBe(toast));
  });

  it('a first back press only warns; a second within 2 s closes; a missing title reads "이벤트", an empty one stays empty', async () => {
    await openPromotion('');
    // An empty string passes through the bar's ?? fallback, which replaces only null and
    // undefined. The dialog's aria-label still holds the default title, but queryByText looks at
    // text content alone.
    expect(screen.queryByText('이벤트')).toBeNull();
    act(() => void handleBackPress());
    expect(useToastStore.getState().current?.message).toBe(BACK_TOAST);
    expect(isOpen()).toBe(true);
    // Follows the first press directly, well inside the 2000 ms window.
    act(() => void handleBackPress());
    expect(isOpen()).toBe(false);
  });

  it('a page outside the allowed origins never opens', async () => {
    await renderInHomeStack({ Home: PromotionBottomSheetContainer }, { signedIn: { api: api.current } });
    // The store takes any address; it is the container that refuses this origin, renders nothing
    // and resets the store from an effect, so display turns true and then false.
    act(() => usePromotionStore.getState().actions.showPromotionBottomSheet('https://evil.example/promo.html'));
    await waitFor(() => expect(isOpen()).toBe(false));
    expect(screen.queryByTestId('promotion-page')).toBeNull();
  });
});
