/*
 * Runs the dynamic-link hook inside a real navigation container, a drawer around one stack of
 * blank screens, with fakes for the link source and the URL opener. A test sets the launching link
 * before mounting, ends the splash so that a navigator exists, then advances the fake clock or
 * emits a link. Results are read from the container's current route, the stack's route list and
 * the addresses the opener received. The container reference and the splash callback are shared at
 * module level, and each mount takes them over.
 */
import { useState } from 'react';
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { createStackNavigator } from '@react-navigation/stack';
import { View } from 'react-native';
import { routesFor } from '../navigation/routes';
import { installFakeDynamicLinks, type FakeDynamicLinks } from '../../platform/dynamicLinks/testing';
import { dynamicLinksSlot } from '../../platform/dynamicLinks';
import { installFakeUrlOpener, type FakeUrlOpener } from '../../platform/urlOpener/testing';
import { urlOpenerSlot } from '../../platform/urlOpener';
import { SERVER_BASE_URL } from '../env';
import { useDynamicLink } from './useDynamicLink';

const Drawer = createDrawerNavigator();
const Stack = createStackNavigator();
const Blank = () => <View />;

/**
 * Each call returns a new component type, so another render of Root with the drawer up would
 * remount the stack instead of updating it. Home is listed first to be the initial route and
 * filtered from the rest, because a navigator refuses two screens of one name.
 */
function homeStack(signedIn: boolean) {
  return function HomeStack() {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {['Home', ...routesFor(signedIn).filter((r) => r !== 'Home')].map((name) => (
          <Stack.Screen key={name} name={name} component={Blank} />
        ))}
      </Stack.Navigator>
    );
  };
}

const navigationRef = createNavigationContainerRef<ParamListBase>();
let endSplash: () => void = () => undefined;

function Root({ signedIn }: { signedIn: boolean }) {
  // Called above the splash's early return, so the hook is already running while no navigator
  // exists.
  useDynamicLink(navigationRef);
  const [splash, setSplash] = useState(true);
  // Set again on each render; calling it changes React state, so tests wrap it in act.
  endSplash = () => setSplash(false);
  // No navigator while the splash shows, so the container is not ready.
  if (splash) return null;
  return (
    <Drawer.Navigator screenOptions={{ headerShown: false }}>
      <Drawer.Screen name="HomeStack" component={homeStack(signedIn)} />
    </Drawer.Navigator>
  );
}

function mount(signedIn = true) {
  return render(
    <NavigationContainer ref={navigationRef}>
      <Root signedIn={signedIn} />
    </NavigationContainer>,
  );
}

/**
 * Undefined until a navigator has mounted, which is how a test sees that the splash still holds
 * everything back.
 */
const current = () => navigationRef.current?.getCurrentRoute()?.name;

let links: FakeDynamicLinks;
let opener: FakeUrlOpener;
beforeEach(() => {
  vi.useFakeTimers();
  links = installFakeDynamicLinks();
  opener = installFakeUrlOpener();
});
afterEach(() => {
  vi.useRealTimers();
  dynamicLinksSlot.restore();
  urlOpenerSlot.restore();
});

describe('useDynamicLink', () => {
  it('asks for the launching link after 1000 ms and opens it once the container is ready', async () => {
    links.initialLink = { url: 'https://ruvo.page.link/?url=ruvo%3A%2F%2Finventory' };
    mount();
    // The async form also lets pending promises settle between timers, which the launching link's
    // answer needs.
    await act(() => vi.advanceTimersByTimeAsync(999));
    expect(links.initialLinkAsked).toBe(0);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(links.initialLinkAsked).toBe(1);
    // The link has been fetched but has nowhere to go; it must be kept through this wait, not
    // dropped.
    await act(() => vi.advanceTimersByTimeAsync(3000));
    expect(current()).toBeUndefined();
    act(() => endSplash());
    expect(current()).toBe('Home');
    await act(() => vi.advanceTimersByTimeAsync(500));
    expect(current()).toBe('Inventory');
    // Opened once: going home again is not undone by a later check.
    act(() => navigationRef.current?.navigate('Home'));
    await act(() => vi.advanceTimersByTimeAsync(5000));
    expect(current()).toBe('Home');
  });

  it.each([
    ['a web link without url', 'https://example.com/event', ['https://example.com/event'], 'Home'],
    ['an empty url parameter', 'https://ruvo.page.link/?url=', [], 'Home'],
    ['an application link itself', 'ruvo://trip-history', [], 'TripHistory'],
    ['an application link with a url of its own', `ruvo://web-view?title=x&url=${encodeURIComponent(`${SERVER_BASE_URL}/service-terms`)}`, [], 'WebView'],
  ])('routes a launching dynamic link that is %s', async (_label, url, opened, route) => {
    links.initialLink = { url };
    mount();
    act(() => endSplash());
    // Covers the 1000 ms before the launching link is asked for, plus the 500 ms the first test
    // allows for opening it.
    await act(() => vi.advanceTimersByTimeAsync(1500));
    // In the last case url is the web view's own parameter. Were it unwrapped like a dynamic
    // link's, the router would get a bare web address, and the page would go to the opener instead
    // of the WebView route.
    expect(opener.opened).toEqual(opened);
    expect(current()).toBe(route);
  });

  const TABLE_PATHS = [
    ['ruvo://PaymentMethod', 'PaymentMethod', undefined],
    ['ruvo://LicenseRegister?fromSignUp=true', 'LicenseRegister', { fromSignUp: true }],
    ['ruvo://LicenseRegister?fromSignUp=yes', 'LicenseRegister', { fromSignUp: false }],
  ] as const;

  it.each(TABLE_PATHS)('opens the link table\'s path %s when the page address launched the app', async (url, route, params) => {
    links.initialLink = { url };
    mount();
    act(() => endSplash());
    await act(() => vi.advanceTimersByTimeAsync(1500));
    expect(current()).toBe(route);
    expect(navigationRef.current?.getCurrentRoute()?.params).toEqual(params);
  });

  it.each(TABLE_PATHS)('opens the link table\'s path %s arriving while the app runs, as a return address does', async (url, route, params) => {
    mount();
    act(() => endSplash());
    // Lets the launch check finish with no link, so that only the emitted one can move the stack.
    await act(() => vi.advanceTimersByTimeAsync(1500));
    act(() => links.emit(url));
    expect(current()).toBe(route);
    expect(navigationRef.current?.getCurrentRoute()?.params).toEqual(params);
  });

  it('opens a signed-in route from a launching link as nothing while signed out', async () => {
    links.initialLink = { url: 'https://ruvo.page.link/?url=ruvo%3A%2F%2Fshop' };
    mount(false);
    act(() => endSplash());
    await act(() => vi.advanceTimersByTimeAsync(1500));
    // The signed-out stack has no Shop screen, so the router finds no navigator holding it and
    // dispatches nothing.
    expect(current()).toBe('Home');
  });

  it('goes back to a route the stack already holds instead of opening it a second time', async () => {
    mount();
    act(() => endSplash());
    act(() => navigationRef.current?.navigate('Inventory'));
    act(() => navigationRef.current?.navigate('CouponRegister'));
    // Inventory is open without parameters and the link gives none, so the router navigates with
    // pop and CouponRegister above it is removed.
    act(() => links.emit('ruvo://Inventory'));
    // The root state is the drawer's; its first route is HomeStack, whose nested state lists the
    // stack's screens.
    const stack = navigationRef.current?.getRootState()?.routes[0]?.state;
    expect(stack?.routes?.map((r) => r.name)).toEqual(['Home', 'Inventory']);
  });

  // The held screen keeps what it showed (a centre opened on its FAQ, one landmark): a link
  // naming other parameters opens its own screen above; the same parameters go back to it.
  it.each([
    ['another landmark', ['MyLandmarkDetail', { landmarkId: 1 }], 'ruvo://my-landmark-detail?landmarkId=2', ['Home', 'MyLandmarkDetail', 'AllMenu', 'MyLandmarkDetail'], { landmarkId: 2 }],
    ['the same landmark', ['MyLandmarkDetail', { landmarkId: 1 }], 'ruvo://my-landmark-detail?landmarkId=1', ['Home', 'MyLandmarkDetail'], { landmarkId: 1 }],
    ['another bill', ['Bill', { id: 7, type: 'USE', isFirstShowing: false }], 'ruvo://bill?id=8&type=USE&isFirstShowing=false', ['Home', 'Bill', 'AllMenu', 'Bill'], { id: 8 }],
    ['another notice', ['NoticeDetail', { id: '3' }], 'ruvo://notice?noticeId=4', ['Home', 'NoticeDetail', 'AllMenu', 'NoticeDetail'], { id: '4' }],
    ['the contacts tab of a centre open on its FAQ', ['Cs', { tabId: 0 }], 'ruvo://cs?tabId=2', ['Home', 'Cs', 'AllMenu', 'Cs'], { tabId: 2 }],
  ] as const)('a link to %s', async (_name, [held, heldParams], url, names, topParams) => {
    mount();
    act(() => endSplash());
    act(() => navigationRef.current?.navigate(held, heldParams));
    // Covering the held screen makes the two outcomes differ. With landmark 1 held, a link to
    // landmark 1 drops AllMenu and leaves two routes, while landmark 2 is opened above it and
    // makes four.
    act(() => navigationRef.current?.navigate('AllMenu'));
    act(() => links.emit(url));
    const stack = navigationRef.current?.getRootState()?.routes[0]?.state;
    expect(stack?.routes?.map((r) => r.name)).toEqual(names);
    // A partial match, since the bill also carries its type and flag. The notice id stays text
    // because the router passes it on as written in the query, while landmarkId arrives as a
    // number.
    expect(navigationRef.current?.getCurrentRoute()?.params).toMatchObject(topParams);
  });

  it('opens links arriving while the app runs at once, and stops listening on unmount', async () => {
    const view = mount();
    act(() => endSplash());
    // No time is advanced after this, so a link arriving now must not wait for the launch delay.
    act(() => links.emit('https://ruvo.page.link/?url=ruvo%3A%2F%2Fshop'));
    expect(current()).toBe('Shop');
    view.unmount();
    expect(links.listenerCount()).toBe(0);
  });
});
