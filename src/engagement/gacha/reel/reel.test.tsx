/*
 * Plays the web page's part towards the reel sheets: it sends their messages by hand and records
 * what they post back. One test drives the hook that opens the newbie reel, with a stepped clock
 * and the real sheet host. The others render a sheet directly as the home route and follow it from
 * the loaded page to the screen it ends on. Draws go to the fake API.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ReactElement } from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { ALLOWED_PAGE_ORIGINS } from '../../../app/env';
import { installFakeAnimations, type FakeAnimations } from '../../../platform/animation/testing';
import { recordRequests, renderInHomeStack, settle, setupFakeApi, tick, until } from '../../../testing';
import { BottomSheetHost, useSheetStore } from '../../../ui/sheet';
import { useToastStore } from '../../../ui/toast';
import { LandmarkLevelUpGachaReelBottomSheetContainer } from './LandmarkLevelUpGachaReelBottomSheetContainer';
import { NewbieGachaReelBottomSheet } from './NewbieGachaReelBottomSheet';
import { DRAW_FAILED_TOAST } from './useReelPage';
import { NEWBIE_REEL_DELAY_MS, useHandleGachaState } from './useHandleGachaState';

const ORIGIN = ALLOWED_PAGE_ORIGINS[0];
const api = setupFakeApi();
let requests: ReturnType<typeof recordRequests>;
let animations: FakeAnimations;

beforeEach(() => {
  requests = recordRequests();
  animations = installFakeAnimations();
  // The sheet and toast stores live at module level and outlast a test, so an open sheet or a
  // toast would leak into the next one.
  useSheetStore.setState({ open: false, content: null });
  useToastStore.setState({ current: null });
});
afterEach(() => {
  requests.stop();
  vi.useRealTimers();
});

/**
 * Waits for the web view, which appears only once the prizes have been fetched, then stands in for
 * its page. It must be called before the load event is fired, because only messages posted after
 * the spy is set are recorded.
 */
async function pageOf(testID: string) {
  const frame = (await screen.findByTestId(testID)).querySelector('iframe')!;
  const posted: { type: string; payload?: Record<string, unknown> }[] = [];
  vi.spyOn(frame.contentWindow!, 'postMessage').mockImplementation((text: unknown) => void posted.push(JSON.parse(String(text))));
  // Sent as the real page would: JSON text, with the frame's own window as source and an allowed
  // origin.
  const fromPage = (message: object) => act(() => void window.dispatchEvent(new MessageEvent('message', { data: JSON.stringify(message), source: frame.contentWindow, origin: ORIGIN })));
  return { frame, posted, fromPage };
}

// The hook on the home route, as in the app, with the sheets drawn over it.
function Home() {
  useHandleGachaState();
  return <BottomSheetHost />;
}

/** A reel sheet on the home route, signed in. */
const renderSheet = (sheet: ReactElement) => renderInHomeStack({ Home: () => sheet }, { signedIn: { api: api.current } });

describe('the newbie reel', () => {
  it('opens 1500 ms after the server says it is due, and not again while it stays due', async () => {
    api.current.state.scenario.newbieGacha = 'true';
    // Faked before rendering, so the timer the hook starts on its own is already under the test's
    // control.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const view = await renderInHomeStack({ Home }, { signedIn: { api: api.current } });
    // Counts answers, not requests, since the hook can act only once it has heard the server.
    const gachaReads = () => requests.answered.filter((r) => r.url === '/v3/gacha').length;
    await until(() => gachaReads() === 1, 'the gacha state');
    // Lets the answer reach the hook first; otherwise the ticks below could pass before its timer
    // has started.
    await settle();
    // At 1499 ms the sheet must still be absent; one more millisecond opens it.
    await tick(NEWBIE_REEL_DELAY_MS - 1);
    expect(screen.queryByTestId('newbie-reel-sheet')).toBeNull();
    await tick(1);
    await until(() => screen.queryByTestId('newbie-reel-sheet') !== null, 'the reel sheet');
    act(() => useSheetStore.setState({ open: false, content: null }));
    // Away and back: the home's next focus asks again and hears it is still due.
    act(() => view.navigationRef.current?.navigate('Inventory'));
    act(() => view.navigationRef.current?.goBack());
    await until(() => gachaReads() === 2, 'the gacha state again');
    await settle();
    // Runs 300 ms past a full delay, so a second opening would have had time to show.
    await tick(NEWBIE_REEL_DELAY_MS + 300);
    expect(screen.queryByTestId('newbie-reel-sheet')).toBeNull();
  });

  it('fills the board, draws, plays the sparkler once for two asks, and a failed draw shows its toast', async () => {
    const view = await renderSheet(<NewbieGachaReelBottomSheet />);
    const { frame, posted, fromPage } = await pageOf('reel-page');
    // In the tests the load event is fired by hand; it is what makes the sheet post the items.
    fireEvent.load(frame);
    const items = posted.find((m) => m.type === 'GACHA_ITEMS')?.payload?.items as unknown[];
    expect(items).toHaveLength(16);

    // Fails one call only, so the second draw below reaches the fake server, where the reel is by
    // then set as due.
    api.current.fail({ method: 'POST', path: '/v3/gacha/items/win', status: 400, code: 'GACHA_NOT_AVAILABLE', message: '참여할 수 있는 뽑기가 없어요.', times: 1 });
    fromPage({ type: 'GACHA_EXECUTE' });
    await waitFor(() => expect(useToastStore.getState().current?.message).toBe(DRAW_FAILED_TOAST));
    // A failed draw must not tell the page it has won something.
    expect(posted.some((m) => m.type === 'GACHA_EARNED')).toBe(false);

    api.current.state.scenario.newbieGacha = 'true';
    fromPage({ type: 'GACHA_EXECUTE' });
    // The page learns just the id of the drawn item.
    await waitFor(() => expect(posted.find((m) => m.type === 'GACHA_EARNED')?.payload).toEqual({ id: 1 }));

    // Both asks arrive before the first has finished playing, so the second must change nothing.
    fromPage({ type: 'GACHA_DISPLAY_SPARKLER' });
    fromPage({ type: 'GACHA_DISPLAY_SPARKLER' });
    // Filtering on autoPlay leaves out the still player shown during the first 200 ms and waits
    // for the one that replaces it.
    await waitFor(() => expect(animations.mounted.filter((p) => p.testID === 'reel-sparkler' && p.autoPlay)).toHaveLength(1));

    fromPage({ type: 'GACHA_DONE' });
    expect(view.currentRoute()?.name).toBe('Inventory');
  });
});

describe('the landmark reel', () => {
  // One rank ends in a final consonant and takes 을, the other in a vowel and takes 를.
  it.each([
    { rank: '챔피언', particle: '챔피언을' },
    { rank: '스타', particle: '스타를' },
  ])('names the rank $rank with its particle', async ({ rank, particle }) => {
    const view = await renderSheet(<LandmarkLevelUpGachaReelBottomSheetContainer landmarkId={3} landmarkName="서울역" landmarkRank={rank} />);
    // The title needs no fetched data and is there at once, while the description below has to be
    // waited for.
    expect(screen.getByText(`서울역 ${rank} 달성 보상`)).toBeInTheDocument();
    await screen.findByText(new RegExp(`서울역에서 ${particle} 달성했어요`));
    const { frame, posted, fromPage } = await pageOf('reel-page');
    fireEvent.load(frame);
    // Compares the full list, so both the order and the absence of further messages are checked.
    expect(posted.map((m) => m.type)).toEqual(['GACHA_ITEMS', 'INITIALIZE_MODAL_SECONDARY_BUTTON']);
    fromPage({ type: 'GACHA_DONE_SECONDARY' });
    expect(view.currentRoute()).toEqual({ name: 'MyLandmarkDetail', params: { landmarkId: 3 } });
  });
});
