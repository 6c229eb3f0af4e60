/*
 * Checks the my page template with hand-made records and the container through a fake API. The
 * template tests change one part of a default record and read the rendered texts, while the leaves
 * cases call the two helper functions directly. The last test mounts the container inside a
 * navigation stack and watches the sheet store.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Dimensions } from 'react-native';
import { screen, waitFor } from '@testing-library/react';
import { userTracker } from '../../app/tracker';
import { Suspense } from 'react';
import { renderInHomeStack, renderWithProviders, setupFakeApi, watchAnalytics } from '../../testing';
import { MyPageTemplateContainer } from './MyPageTemplateContainer';
import { useSheetStore } from '../../ui/sheet';
import { myPageResponseDefault, type MyPageResponse } from '../myPage';
import { leavesRatio, leavesText, MyPageTemplate } from './MyPageTemplate';

const api = setupFakeApi();

const noop = () => undefined;
/**
 * Starts each case from the default record without a pass. The change runs after dorarava is
 * cleared, so a case could still put a pass back.
 */
function renderTemplate(change: (record: MyPageResponse) => void) {
  const record = myPageResponseDefault();
  record.dorarava = null;
  change(record);
  return renderWithProviders(
    <MyPageTemplate
      myPage={record}
      userTracker={userTracker}
      onPressLeafButton={noop}
      onPressPoint={noop}
      onPressLandmark={noop}
      onPressCouponRegister={noop}
      onPressDorarava={noop}
      onPressInvitationExplain={noop}
    />,
  );
}

// Covers the texts of the point panel, the leaves count and gauge, the rows of statistics and the
// landmark count.
describe('my page template', () => {
  it.each([
    ['nothing held, nothing changed', 0, 0, ['0P'], ['P UP ↑', 'P DOWN ↓', '지금까지']],
    ['nothing held, a gain', 0, 300, ['0P', '300P UP ↑'], ['P DOWN ↓', '지금까지']],
    ['points held, no change', 1200, 0, ['1200P', '0P DOWN ↓', '지금까지 3400P를 받았어요.'], ['P UP ↑']],
    ['points held, a loss', 12000, -500, ['12000P', '-500P DOWN ↓'], ['P UP ↑']],
  ])('points: %s', async (_name, currentAmount, recentChangeAmount, shown, hidden) => {
    // The total of 3400 is the same in each case, so whether its line appears depends on the
    // balance alone.
    await renderTemplate((r) => (r.point = { currentAmount, recentChangeAmount, totalEarnedAmounts: 3400 }));
    for (const text of shown) expect(screen.getByText(text)).toBeInTheDocument();
    // A string must match a whole text, a pattern may match part of it. That is why the hidden
    // list can hold "P UP ↑" without an amount; each arrow becomes a wildcard for one character.
    for (const text of hidden) expect(screen.queryByText(new RegExp(text.replace(/[↑↓]/g, '.')))).toBeNull();
  });

  // Three totals stand for no goal: 0, an empty string and null. They must give the same text and
  // a full gauge.
  it.each([
    [12, 30, '12 / 30', 0.4],
    [12, 0, '12 ', 1],
    [12, '' as const, '12 ', 1],
    [12, null, '12 ', 1],
  ])('leaves %s of %s read %j, gauge %s', (currentLeaves, totalLeavesToLevelUp, text, ratio) => {
    const membership = { imageUrl: '', levelName: '프렌드', currentLeaves, totalLeavesToLevelUp };
    expect(leavesText(membership)).toBe(text);
    expect(leavesRatio(membership)).toBe(ratio);
  });

  // Puts the real Dimensions.get back, so a faked window width does not leak into later tests.
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['a phone', 360, ['A', 'C', 'E'], ['label AAlabel BB', 'label CClabel DD', 'label EE']],
    ['a zoomed phone', 260, ['A', 'B', 'C', 'D', 'E'], ['label AA', 'label BB', 'label CC', 'label DD', 'label EE']],
  ])('on %s five statistics lay out in rows of %j; no pictures, no landmark panel; no pass, no pass row', async (_name, width, firsts, shown) => {
    // The app's frame is the window until measured.
    const window = { width, height: 740, scale: 1, fontScale: 1 };
    // The two widths lie on either side of the 320 limit: 360 gives two statistics per row, 260
    // gives one.
    vi.spyOn(Dimensions, 'get').mockReturnValue(window);
    const { container } = await renderTemplate((r) => {
      r.tripsMetadata = ['A', 'B', 'C', 'D', 'E'].map((kind) => ({ kind, label: `label ${kind}`, value: kind }));
    });
    // Climbs from the first label of a row to its text column, then the panel, then the row. An
    // extra wrapper in TripMetaDataInfoPanel or InfoPanel would make this stop short of the row.
    const rows = firsts.map((kind) => screen.getByText(`label ${kind}`).closest('[class]')!.parentElement!.parentElement!.parentElement!);
    // Label and value run together in textContent, so the cells A and B read "label AAlabel BB".
    // Comparing whole rows proves both the grouping and the order.
    expect(rows.map((row) => row.textContent)).toEqual(shown);
    expect(screen.queryByText('랜드마크')).toBeNull();
    expect(container.textContent).not.toContain('루보패스');
  });

  it('the landmark count shows only above zero', async () => {
    // Two pictures make the panel appear while the count of 0 must stay hidden, which separates
    // the two conditions.
    await renderTemplate((r) => (r.landmarks = { imageUrls: ['https://x/a.png', 'https://x/b.png'], remainingOpenedCounts: 0 }));
    expect(screen.getByText('랜드마크')).toBeInTheDocument();
    expect(screen.queryByText(/^\+/)).toBeNull();
  });
});


describe('opening my page with the intro flag', () => {
  it('opens the explanation sheet once the page has loaded', async () => {
    watchAnalytics();
    // The sheet store outlives a single test, so it is closed first; otherwise a sheet left open
    // could satisfy the check below.
    useSheetStore.setState({ open: false, content: null, options: {}, key: 0 });
    // The container suspends while its queries load, so the page needs a boundary around it.
    function Page() {
      return (
        <Suspense fallback={null}>
          <MyPageTemplateContainer openInvitationIntro openInvitationCodeInput={false} />
        </Suspense>
      );
    }
    await renderInHomeStack({ MyPage: Page }, { initialRouteName: 'MyPage', signedIn: { api: api.current } });
    // The sheet opens from an effect, which runs only after the suspended page has mounted, hence
    // the wait.
    await waitFor(() => expect(useSheetStore.getState().open).toBe(true));
    expect(await screen.findByText('쿠폰 등록하기')).toBeInTheDocument();
  });
});
