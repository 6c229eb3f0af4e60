/*
 * Passes links to `handleDeepLink` and checks where each one ends: a navigation action, an address
 * given to the URL opener, a call that shows the promotion sheet, or nothing at all. Two fake
 * navigations stand for the two kinds of caller, the app's container and a single screen; they
 * record dispatched actions and offer only the state a link is resolved against. The route names
 * come from `routesFor`, so the same link can open a screen when signed in and be dropped when
 * signed out. The clock is fake because customer service opens after a delay.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { routesFor } from '../navigation/routes';
import { installFakeUrlOpener, type FakeUrlOpener } from '../../platform/urlOpener/testing';
import { urlOpenerSlot } from '../../platform/urlOpener';
import { SERVER_BASE_URL, ALLOWED_PAGE_ORIGINS } from '../env';
import { handleDeepLink, type LinkNavigation } from './handleDeepLink';

/**
 * Built from the first allowed origin, so the page stays acceptable when the environment's list
 * changes.
 */
const PAGE = `${ALLOWED_PAGE_ORIGINS[0]}/promotions/spring.html`;

interface Navigated {
  name: string;
  params: unknown;
}

/** The container's view of the app: the drawer holding the home stack with the routes of a sign-in state. */
function fakeNavigation(signedIn: boolean) {
  const navigated: Navigated[] = [];
  const navigation: LinkNavigation = {
    isReady: () => true,
    // The screens' names lie one level down, in the nested state of `HomeStack`. The drawer's own
    // list holds only `HomeStack`, and a link naming that is expected to be dropped.
    getRootState: () => ({
      routeNames: ['HomeStack'],
      routes: [{ key: 'hs', name: 'HomeStack', state: { routeNames: [...routesFor(signedIn)], routes: [{ key: 'h', name: 'Home' }] } }],
    }),
    dispatch: (action) => {
      // The action's type does not describe its payload this closely, hence the cast. The recorded
      // name is the target screen itself, such as `Cs`, and not the stack around it.
      const { payload } = action as unknown as { payload: Navigated };
      navigated.push({ name: payload.name, params: payload.params });
    },
  };
  return { navigation, navigated };
}

let opener: FakeUrlOpener;
beforeEach(() => {
  vi.useFakeTimers();
  // A new opener for each test, so `opened` lists only that test's addresses.
  opener = installFakeUrlOpener();
});
afterEach(() => {
  vi.useRealTimers();
  urlOpenerSlot.restore();
});

/**
 * Two empty arrays mean that the link is dropped without any effect.
 */
type Case = [label: string, url: string, signedIn: boolean, navigated: Navigated[], opened: string[]];

describe('handleDeepLink', () => {
  const showPromotion = vi.fn();
  // The mock is shared by the whole group, and several tests assert that it was not called, so
  // earlier calls must be forgotten.
  beforeEach(() => showPromotion.mockReset());

  // A host names its route in kebab case: `crewpass-invited` opens `CrewpassInvited`. Each route
  // then reads its own parameters: `landmarkId=7` becomes the number 7, while `vehicleId=000123`
  // stays text and keeps its zeros. A bad required value drops the link, as `landmarkId=-1` does,
  // but a tab outside the range falls back to 0 and still opens the screen. An id that would climb
  // out of its path segment is refused even when encoded twice: `%252e%252e` decodes to `%2e%2e`,
  // which still means two dots. An id such as `a/b` is accepted, since it can be encoded as one
  // segment.
  it.each<Case>([
    ['an empty link', '', true, [], []],
    ['a text that is no URL', 'not a link', true, [], []],
    ['customer service, after 300 ms', 'ruvo://customer-service', true, [{ name: 'Cs', params: { tabId: 2 } }], []],
    ['customer service behind a web link', 'https://customer-service/anything', true, [{ name: 'Cs', params: { tabId: 2 } }], []],
    ['customer service while signed out', 'ruvo://customer-service', false, [], []],
    ['a notice with its id', 'ruvo://notice?noticeId=12', true, [{ name: 'NoticeDetail', params: { id: '12' } }], []],
    ['a notice without id (not the notice list)', 'ruvo://notice', true, [], []],
    ['a notice whose id is a path', 'ruvo://notice?noticeId=..%2F..%2Fusers', true, [], []],
    ['a kebab-case host with its query as text', 'ruvo://crewpass-invited?crewCode=AB12', true, [{ name: 'CrewpassInvited', params: { crewCode: 'AB12' } }], []],
    ['the crew pass landing under its own host', 'ruvo://crewpass?productId=12', true, [{ name: 'Rezevude', params: { productId: 12 } }], []],
    ['a host in upper case', 'ruvo://Inventory', true, [{ name: 'Inventory', params: undefined }], []],
    ['a host in lower case', 'ruvo://inventory', true, [{ name: 'Inventory', params: undefined }], []],
    ['a multi-word route not in kebab case', 'ruvo://PaymentMethod', true, [], []],
    ['a signed-in route while signed out', 'ruvo://shop', false, [], []],
    ['an always-present route while signed out', 'ruvo://usage-guide', false, [{ name: 'UsageGuide', params: undefined }], []],
    ['a route nobody has', 'ruvo://nowhere', true, [], []],
    ['a route outside the home stack', 'ruvo://home-stack', true, [], []],
    ['a flag only for the text true', 'ruvo://license-register?fromSignUp=yes', true, [{ name: 'LicenseRegister', params: { fromSignUp: false } }], []],
    ['a flag set', 'ruvo://my-page?openInvitationIntro=true', true, [{ name: 'MyPage', params: { openInvitationIntro: true } }], []],
    ['an id parsed to a number', 'ruvo://my-landmark-detail?landmarkId=7', true, [{ name: 'MyLandmarkDetail', params: { landmarkId: 7 } }], []],
    ['an id that is not a positive integer', 'ruvo://my-landmark-detail?landmarkId=-1', true, [], []],
    ['a use id with more after the digits is a text id', 'ruvo://bill?id=3%2F..&type=TIME_BASED', true, [{ name: 'Bill', params: { id: '3/..', type: 'TIME_BASED', isFirstShowing: false } }], []],
    ['a required id missing', 'ruvo://manner-footprint', true, [], []],
    ['a use id the server sends as text', 'ruvo://manner-footprint?useId=use-0002', true, [{ name: 'MannerFootprint', params: { useId: 'use-0002' } }], []],
    ['a use id of any text that stays one segment', 'ruvo://manner-footprint?useId=u%2F7%20%EC%9D%B4%EC%9A%A9', true, [{ name: 'MannerFootprint', params: { useId: 'u/7 이용' } }], []],
    ['a bill of a text use id', 'ruvo://bill?id=use-0002&type=USE&isFirstShowing=false', true, [{ name: 'Bill', params: { id: 'use-0002', type: 'USE', isFirstShowing: false } }], []],
    ['a bill of a whole-number use id', 'ruvo://simple-bill?useId=12', true, [{ name: 'SimpleBill', params: { useId: 12, displayPromotion: false, displayBillOverlays: false } }], []],
    ['a my-page flag as any text', 'ruvo://my-page?openInvitationCodeInput=1', true, [{ name: 'MyPage', params: { openInvitationCodeInput: true } }], []],
    ['a vehicle number with its leading zeros', 'ruvo://check-before-ride?vehicleId=000123&isQrMode=true', true, [{ name: 'CheckBeforeRide', params: { vehicleId: '000123', isQrMode: true } }], []],
    ['a vehicle number of any text that stays one segment', 'ruvo://check-before-ride?vehicleId=a%2Fb&isQrMode=false', true, [{ name: 'CheckBeforeRide', params: { vehicleId: 'a/b', isQrMode: false } }], []],
    ...['..', '%2e%2e', '%2E.', '.', '', '%252e%252e'].map((id): Case => [
      `a vehicle id that leaves its path segment: ${JSON.stringify(id)}`, `ruvo://check-before-ride?vehicleId=${id}&isQrMode=false`, true, [], [],
    ]),
    ['a vehicle id missing', 'ruvo://check-before-ride?isQrMode=false', true, [], []],
    ['a scan of a climbing vehicle id', 'ruvo://scan?vehicleId=..', true, [], []],
    // Values the screens read as absent open the screen as without them.
    ['a scan with an empty vehicle id, in QR mode', 'ruvo://scan?vehicleId=', true, [{ name: 'Scan', params: {} }], []],
    ['a contact tab outside the tabs', 'ruvo://cs?tabId=3', true, [{ name: 'Cs', params: { tabId: 0 } }], []],
    ['a notification tab outside the tabs', 'ruvo://notification-box?tabId=7', true, [{ name: 'NotificationBox', params: { tabId: 0 } }], []],
    ['a crew pass product that is no number', 'ruvo://rezevude?productId=abc', true, [{ name: 'Rezevude', params: {} }], []],
    ['a crew pass product 0', 'ruvo://crewpass?productId=0', true, [{ name: 'Rezevude', params: {} }], []],
    ['a contact about a ride the trip list cannot name', 'ruvo://cs?tabId=1&defaultUseId=use-0002', true, [{ name: 'Cs', params: { tabId: 1 } }], []],
    // The route's initial parameter stays: the first-run guide.
    ['the guide without its flag', 'ruvo://how-to-use-guide', false, [{ name: 'HowToUseGuide', params: {} }], []],
    ['a bill whose use id climbs', 'ruvo://simple-bill?useId=..', true, [], []],
    ['the first of repeated parameters', 'ruvo://shop?ticketKind=A&ticketKind=B', true, [{ name: 'Shop', params: { ticketKind: 'A' } }], []],
    ['a route whose parameters a link cannot carry', 'ruvo://auth-code?type=login&payload=x', false, [], []],
    ['the catalogue outside release', 'ruvo://storybook', true, [{ name: 'Storybook', params: undefined }], []],
    ['the web view on the service host', `ruvo://web-view?title=%EC%95%BD%EA%B4%80&url=${encodeURIComponent(`${SERVER_BASE_URL}/service-terms`)}`, false, [{ name: 'WebView', params: { title: '약관', url: `${SERVER_BASE_URL}/service-terms` } }], []],
    ['the web view on a foreign host goes to the browser', 'ruvo://web-view?title=x&url=https%3A%2F%2Fexample.com%2F', false, [], ['https://example.com/']],
    ['the web view with a script URL is dropped', 'ruvo://web-view?title=x&url=javascript%3Aalert(1)', false, [], []],
    ['a web link goes to the browser', 'https://example.com/page?a=1', false, [], ['https://example.com/page?a=1']],
    ['a store link goes to the store', 'market://details?id=app', false, [], ['market://details?id=app']],
    ['an unknown scheme is dropped', 'intent://scan#Intent;scheme=zxing;end', false, [], []],
    ['a file URL is dropped', 'file:///etc/passwd', false, [], []],
  ])('%s', async (_label, url, signedIn, navigated, opened) => {
    const nav = fakeNavigation(signedIn);
    // The call has two steps: the first binds the navigation, the second takes the link and the
    // caller's actions. No profile is given here, and under that default the `storybook` row opens
    // its screen.
    handleDeepLink(nav.navigation)(url, { showPromotionBottomSheet: showPromotion });
    if (url.includes('customer-service')) {
      // At 299 ms nothing may have happened yet; the single millisecond below completes the 300.
      await vi.advanceTimersByTimeAsync(299);
      expect(nav.navigated).toEqual([]);
    }
    // For the other rows this step mainly lets pending promises finish before the results are
    // read.
    await vi.advanceTimersByTimeAsync(1);
    expect(nav.navigated).toEqual(navigated);
    // Checked on every row, so a link that opens a screen must not go to the browser as well.
    expect(opener.opened).toEqual(opened);
    expect(showPromotion).not.toHaveBeenCalled();
  });

  // All three values arrive as decoded text: `adIdRequired` is the string 'true', not a boolean.
  // Parameters the link lacks are passed as undefined, in their places.
  it.each([
    ['all three texts', `ruvo://promotion?url=${encodeURIComponent(PAGE)}&topBarTitle=%EB%B4%84&adIdRequired=true`, [PAGE, '봄', 'true']],
    ['only the url', `ruvo://promotion?url=${encodeURIComponent(PAGE)}`, [PAGE, undefined, undefined]],
  ])('opens the promotion sheet with %s', (_label, url, args) => {
    const nav = fakeNavigation(true);
    handleDeepLink(nav.navigation)(url, { showPromotionBottomSheet: showPromotion });
    expect(showPromotion).toHaveBeenCalledWith(...args);
    // The sheet replaces navigation here: a promotion link must not also open a route.
    expect(nav.navigated).toEqual([]);
  });

  // The page has to be on the allow-list. One that is not is dropped entirely, whereas the
  // `web-view` link in the table above hands a foreign HTTPS address to the browser.
  it.each([
    ['without url', 'ruvo://promotion?topBarTitle=x'],
    ['with a page off the allow-list', 'ruvo://promotion?url=https%3A%2F%2Fevil.example%2Fp'],
    ['with a plain-HTTP page', 'ruvo://promotion?url=http%3A%2F%2Fevil.example%2Fp'],
  ])('ignores a promotion link %s', (_label, url) => {
    const nav = fakeNavigation(true);
    handleDeepLink(nav.navigation)(url, { showPromotionBottomSheet: showPromotion });
    expect(showPromotion).not.toHaveBeenCalled();
    expect(nav.navigated).toEqual([]);
    expect(opener.opened).toEqual([]);
  });

  it('ignores a promotion link when the caller gave no show action', () => {
    const nav = fakeNavigation(true);
    // The page itself is allowed and the rider is signed in, so the missing action is the only
    // reason that nothing opens. The second argument may be left out altogether.
    expect(() => handleDeepLink(nav.navigation)(`ruvo://promotion?url=${encodeURIComponent(PAGE)}`)).not.toThrow();
    expect(opener.opened).toEqual([]);
  });

  it('keeps the catalogue out of reach in the release profile', () => {
    const nav = fakeNavigation(true);
    // The same link and sign-in state open `Storybook` in the table above; the profile is the only
    // difference.
    handleDeepLink(nav.navigation, 'release')('ruvo://storybook');
    expect(nav.navigated).toEqual([]);
  });

  it('ignores a failing URL opener', async () => {
    opener.failing = true;
    const nav = fakeNavigation(false);
    // The opener's failure must not reach the caller, who does not wait for a result.
    expect(() => handleDeepLink(nav.navigation)('https://example.com')).not.toThrow();
    // Gives a rejection time to surface: Vitest fails the run on an unhandled one, even though the
    // call itself did not throw.
    await vi.runAllTimersAsync();
  });
});

/**
 * A home-stack screen's view: its own navigator lists the stack's routes, and the drawer above
 * it lists only "HomeStack", without the nested state, as a screen's getParent() shows it.
 */
function screenNavigation(signedIn: boolean) {
  const navigated: Navigated[] = [];
  const drawer: LinkNavigation = {
    // Has no nested `state`, so the stack's route names cannot be found by looking down from the
    // drawer.
    getState: () => ({ routeNames: ['HomeStack'], routes: [{ key: 'hs', name: 'HomeStack' }] }),
    // Records nothing: an action sent to the drawer instead of the screen's own navigator would
    // leave `navigated` empty and fail the test.
    dispatch: () => undefined,
  };
  // Offers neither `isReady` nor `getRootState`, which the container's fake has; the link has to
  // be resolved through `getState` and `getParent` alone.
  const navigation: LinkNavigation = {
    getParent: () => drawer,
    // The sign-in state shows only in this list: signed out, it has no `MyLandmarks`, so that link
    // finds no route.
    getState: () => ({ routeNames: [...routesFor(signedIn)], routes: [{ key: 'h', name: 'Home' }] }),
    dispatch: (action) => {
      const { payload } = action as unknown as { payload: Navigated };
      navigated.push({ name: payload.name, params: payload.params });
    },
  };
  return { navigation, navigated };
}

describe('links opened from a screen', () => {
  it.each([
    ['a signed-in route, signed in', 'ruvo://my-landmarks', true, [{ name: 'MyLandmarks', params: undefined }]],
    ['a signed-in route, signed out', 'ruvo://my-landmarks', false, []],
    ['a route with its query', 'ruvo://notice?noticeId=12', true, [{ name: 'NoticeDetail', params: { id: '12' } }]],
  ])('%s', (_label, url, signedIn, navigated) => {
    const nav = screenNavigation(signedIn);
    handleDeepLink(nav.navigation)(url);
    // Read without moving the clock, so these links have to navigate during the call itself.
    expect(nav.navigated).toEqual(navigated);
  });
});
