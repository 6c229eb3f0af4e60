/*
 * Renders the real all-menu container against the fake API, with fake storage, analytics and
 * remote config, and checks rows, presses, the licence banner and the level pictures. Navigation
 * and link opening are mocks, so a press is judged by the calls and events it leaves. A test first
 * sets the rider, config or position it needs and then shows the menu, because the first draw
 * already reads them.
 */
import { Suspense } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen, within } from '@testing-library/react';
import type { QueryClient } from '@tanstack/react-query';
import { findRider } from '../../../fake-api/seed/rider';
import { TokenHolder, useAuthStore } from '../../app/auth';
import { installFakeSecureStorage } from '../../platform/secureStorage/testing';
import { installFakeAnalytics, type FakeAnalytics } from '../../platform/analytics/testing';
import { installActiveRemoteConfig, installFakeRemoteConfig } from '../../platform/remoteConfig/testing';
import { ModalProvider } from '../../ui/modal';
import { useLocationStore } from '../../shared/position/locationStore';
import { homeBottomButtonsKeys } from '../bottomButtons/homeBottomButtonsKeys';
import { SIDEBAR_HERO_LEVEL_ICON, SIDEBAR_WELCOME_LEVEL_ICON } from '../../assets/images/membership';
import { AllMenuContainer } from './AllMenuContainer';
import { getIcon } from './MembershipMenuItem';
import { setupFakeApi, createTestQueryClient, queryWrapper } from '../../testing';

// Mocked, not a stack: some entries navigate through the root's navigation ref, from outside any
// screen, which a test stack's own container never sees.
const navigate = vi.fn();
/**
 * Stands for opening the offerwall link, which does not go through navigate.
 */
const openDeepLinkUrl = vi.fn();
/**
 * Kept apart from navigate, so a test can tell a move made by the modal from one made by a row.
 */
const rootNavigate = vi.fn();
// vi.mock is hoisted above the imports, so these factories may run before the constants above
// exist. The mocks are therefore read inside functions, at call time.
vi.mock('../../app/navigation/useTypedNavigation', () => ({ useTypedNavigation: () => ({ navigate, goBack: vi.fn() }) }));
vi.mock('../../app/links/useOpenDeepLinkUrl', () => ({ useOpenDeepLinkUrl: () => openDeepLinkUrl }));
// Wrapped in a function for that reason: naming rootNavigate directly would read it while the
// factory runs.
vi.mock('../../app/navigation/navigationRef', () => ({ navigationRef: { navigate: (...args: unknown[]) => rootNavigate(...args) } }));

const api = setupFakeApi();

let analytics: FakeAnalytics;
let client: QueryClient;

// The mocks and the stores live as long as the module, so what one test leaves in them is cleared
// before the next.
beforeEach(async () => {
  vi.clearAllMocks();
  installFakeSecureStorage();
  installFakeRemoteConfig();
  analytics = installFakeAnalytics();
  // The offerwall test sets a position; without this reset it would carry over to later tests.
  useLocationStore.setState({ userLocation: null });
  await TokenHolder.clearToken();
  // Signs in rider 1, the same rider whose licence the banner test changes.
  useAuthStore.getState().actions.authorize(api.current.signIn(1));
  // A new client for each test, so no profile, level or button list is answered from an earlier
  // test's cache.
  client = createTestQueryClient();
});

/**
 * Reads the client when it renders, and so gets the one made for the current test. The Suspense
 * boundary holds the menu back while its data loads, and the modal provider gives the pass dialog
 * a place to show.
 */
const Providers = ({ children }: { children: React.ReactNode }) => {
  const Query = queryWrapper(client);
  return (
    <Query>
      <ModalProvider>
        <Suspense fallback={null}>{children}</Suspense>
      </ModalProvider>
    </Query>
  );
};

async function showMenu() {
  render(<AllMenuContainer />, { wrapper: Providers });
  // The card and the rows share one Suspense boundary and appear together, so once the card is
  // found the rows can be read without waiting.
  await screen.findByRole('button', { name: '멤버십' });
}

/**
 * Labels of the buttons in drawn order, less the membership card and the licence banner, which are
 * buttons but not rows.
 */
const rowTitles = () =>
  screen
    .getAllByRole('button')
    .map((b) => b.getAttribute('aria-label'))
    .filter((label): label is string => !!label && label !== '멤버십' && label !== '면허 인증하기');
/**
 * Properties of the menu event alone, so the banner's press and other events do not disturb the
 * comparisons.
 */
const menuEvents = () => analytics.events.filter((e) => e.event === 'homeSideBar:menu').map((e) => e.properties);

/**
 * The rows shown with neither shop nor pass, in order. The shop row goes before them all and the
 * pass row after the third, hence the slices at 3 below.
 */
const EVERY_DAY = ['포인트 충전', '공지', '결제수단', '이용권', '이용기록', '이용안내', '고객센터', '설정'];

describe('all-menu rows', () => {
  it.each([
    ['in-code defaults, no pass', {}, false, EVERY_DAY, null],
    ['shop on, pass held', { HomeSideBar_shop_activated: 'true' }, true, ['루보상점', ...EVERY_DAY.slice(0, 3), '루보패스', ...EVERY_DAY.slice(3)], null],
    ['"Shop" listed first marks only the shop row', { HomeSideBar_shop_activated: 'true', AllMenu_newly_added_menu: 'Shop,Notice' }, false, ['루보상점', ...EVERY_DAY], '루보상점'],
    ['"MyPage" marks the pass row while it shows', { AllMenu_newly_added_menu: 'MyPage' }, true, [...EVERY_DAY.slice(0, 3), '루보패스', ...EVERY_DAY.slice(3)], '루보패스'],
    ['"MyPage" marks nothing without a pass', { AllMenu_newly_added_menu: 'MyPage' }, false, EVERY_DAY, null],
  ])('%s', async (_name, remote, hasPass, titles, newRow) => {
    // Must be active before the menu draws, since the container reads the values while rendering.
    await installActiveRemoteConfig(remote);
    if (hasPass) api.current.state.scenario.crewpass = 'subscribed';
    await showMenu();
    expect(rowTitles()).toEqual(titles);
    // Climbs from each NEW picture to the nearest labelled element, its row, and so tells which
    // row carries the mark.
    const marked = screen.queryAllByTestId('menu-item-new').map((mark) => mark.closest('[aria-label]')?.getAttribute('aria-label'));
    // Comparing whole lists also catches a second mark: "Shop,Notice" must mark the shop row and
    // leave the notice row bare.
    expect(marked).toEqual(newRow ? [newRow] : []);
  });
});

describe('row presses', () => {
  it('the pass row opens the modal instead of navigating, and its button opens my page', async () => {
    api.current.state.scenario.crewpass = 'subscribed';
    await showMenu();
    fireEvent.click(screen.getByRole('button', { name: '루보패스' }));
    // The row's screen is "MyPage", as the event below shows, yet the press itself must not go
    // there; the dialog's button does.
    expect(navigate).not.toHaveBeenCalled();
    expect(menuEvents()).toEqual([expect.objectContaining({ title: '루보패스', screen: 'MyPage' })]);
    fireEvent.click(await screen.findByRole('button', { name: '마이페이지로 가기' }));
    expect(rootNavigate).toHaveBeenCalledWith('HomeStack', { screen: 'MyPage' });
  });

  it('another row navigates without parameters and tracks', async () => {
    await showMenu();
    fireEvent.click(screen.getByRole('button', { name: '이용기록' }));
    expect(navigate).toHaveBeenCalledWith('TripHistory');
    expect(menuEvents()).toEqual([expect.objectContaining({ title: '이용기록', screen: 'TripHistory' })]);
  });

  // No position is set and no button list is seeded here, so there is no link to open.
  it('"포인트 충전" without an offerwall button does nothing and sends no event', async () => {
    await showMenu();
    fireEvent.click(screen.getByRole('button', { name: '포인트 충전' }));
    expect(openDeepLinkUrl).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
    expect(menuEvents()).toEqual([]);
  });

  it('"포인트 충전" opens the link of the first offerwall button for the position', async () => {
    const position = { latitude: 37.5665, longitude: 126.978 };
    useLocationStore.setState({ userLocation: position });
    // Seeded under the same position as the store's, so the list is found for it. Two offerwall
    // buttons follow a button of another type, which shows that the type is matched and the first
    // match wins.
    client.setQueryData(homeBottomButtonsKeys.list(position), [
      { type: 'MENU', name: '전체메뉴' },
      { type: 'OFFERWALL', name: '포인트', deepLinkUrl: 'ruvo://offerwall?id=1' },
      { type: 'OFFERWALL', name: '포인트', deepLinkUrl: 'ruvo://offerwall?id=2' },
    ]);
    await showMenu();
    fireEvent.click(screen.getByRole('button', { name: '포인트 충전' }));
    expect(openDeepLinkUrl).toHaveBeenCalledWith('ruvo://offerwall?id=1');
    // Even a link that opens sends no menu event, because the handler returns before tracking.
    expect(menuEvents()).toEqual([]);
  });

  it('the membership card shows the level and the rider, tracks and opens the membership', async () => {
    await showMenu();
    const card = screen.getByRole('button', { name: '멤버십' });
    expect(within(card).getByText('프렌드')).toBeInTheDocument();
    // Checked on the whole card, since the name and the ending after it sit in nested text
    // elements.
    expect(card).toHaveTextContent('김루보 님');
    fireEvent.click(card);
    expect(menuEvents()).toEqual([expect.objectContaining({ title: '멤버십', screen: 'Membership' })]);
    expect(navigate).toHaveBeenCalledWith('Membership');
  });
});

describe('licence banner', () => {
  it.each([
    [true, false],
    [false, true],
  ])('a rider whose licence is verified: %s sees the banner: %s', async (verified, shown) => {
    // Changed in the fake API's state before the menu first asks for the profile.
    findRider(api.current.state, 1)!.hasVerifiedLicense = verified;
    await showMenu();
    expect(screen.queryByRole('button', { name: '면허 인증하기' }) !== null).toBe(shown);
    // With no banner there is nothing to press, so the verified case ends here.
    if (!shown) return;
    fireEvent.click(screen.getByRole('button', { name: '면허 인증하기' }));
    expect(analytics.events.map((e) => e.event)).toContain('home:menu:license_register_banner:press');
    expect(navigate).toHaveBeenCalledWith('LicenseRegister', { fromSignUp: false });
  });
});

describe('getIcon', () => {
  it.each([
    [5, SIDEBAR_HERO_LEVEL_ICON],
    [1, SIDEBAR_WELCOME_LEVEL_ICON],
    [-1, SIDEBAR_WELCOME_LEVEL_ICON],
    [7, SIDEBAR_WELCOME_LEVEL_ICON],
  ])('level %i', (id, icon) => {
    // Ids -1 and 7 have no picture of their own and fall back to that of level 1.
    expect(getIcon(id)).toBe(icon);
  });
});
