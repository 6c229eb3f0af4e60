/*
 * Drives the four guide screens inside a home stack and checks the visible text, the current scene
 * or the route a press leads to. Each test opens its guide through openOverHome and reads the
 * result from the returned view. The tests that measure the closing delay switch to a fake clock
 * once the guide is open, and the accident tests install a fake URL opener before each run.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { CommonActions } from '@react-navigation/native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderInHomeStack, setupFakeApi, tick, until } from '../../testing';
import { ACCIDENT_REPORT_CHAT_URL } from '../../app/env';
import { installFakeUrlOpener } from '../../platform/urlOpener/testing';
import { AccidentGuideScreen } from './accident/AccidentGuideScreen';
import { HowToUseGuideScreen } from './howToUse/HowToUseGuideScreen';
import { ServiceAreaGuideScreen } from './serviceArea/ServiceAreaGuideScreen';
import { UsageGuideScreen } from './usage/UsageGuideScreen';

const api = setupFakeApi();
const screens = { UsageGuide: UsageGuideScreen, HowToUseGuide: HowToUseGuideScreen, ServiceAreaGuide: ServiceAreaGuideScreen, AccidentGuide: AccidentGuideScreen };

/** Opens a route above the home, as the app does. */
async function openOverHome<R extends 'UsageGuide' | 'HowToUseGuide' | 'ServiceAreaGuide' | 'AccidentGuide'>(name: R, params?: object, signedIn = false) {
  // Signed out by default; the accident guide's tests are the ones that ask for a session.
  const view = await renderInHomeStack(screens, signedIn ? { signedIn: { api: api.current } } : {});
  // An action dispatched before the navigation container is ready is not handled, so the test
  // waits for it first.
  await waitFor(() => expect(view.navigationRef.isReady()).toBe(true));
  act(() => view.navigationRef.dispatch(CommonActions.navigate(name, params)));
  await screen.findByTestId(`screen-${name}`);
  return view;
}

/**
 * The screen renders this test id for the current scene alone, so getByTestId also fails if no
 * scene or more than one is current.
 */
const sceneShown = () => screen.getByTestId(/^service-area-guide-scene-/).getAttribute('data-testid');
/**
 * getAllByText throws when nothing matches, so the last match is there and the non-null assertion
 * holds.
 */
const press = (text: string) => fireEvent.click(screen.getAllByText(text, { exact: true }).at(-1)!);

describe('usage guide', () => {
  it.each([
    ['서비스 지역 안내', 'ServiceAreaGuide', { fromMenu: true }],
    ['이용 방법', 'HowToUseGuide', { fromPermissionExplanationScreen: false }],
  ])('"%s" opens %s with %j', async (title, route, params) => {
    const view = await openOverHome('UsageGuide');
    fireEvent.click(screen.getByText(title));
    // Name and params are compared together because the params pick the variant of the guide:
    // fromMenu, for one, decides between the title bar and the skip pill.
    await waitFor(() => expect(view.currentRoute()).toEqual({ name: route, params }));
  });
});

describe('how-to-use guide', () => {
  it.each([
    ['on the first run: no back arrow, the last page leads to the sign-in', true, '시작하기', 'AuthPhoneNumber', 0],
    ['from the menu: a back arrow, the last page leads home', false, '루보 타러 고고', 'Home', 1],
  ])('%s', async (_, fromPermissionExplanationScreen, button, target, backArrows) => {
    const view = await openOverHome('HowToUseGuide', { fromPermissionExplanationScreen });
    expect(screen.getAllByTestId(/^progress-dot-/)).toHaveLength(4);
    expect(screen.queryAllByLabelText('뒤로가기')).toHaveLength(backArrows);
    // A single finishing button is built for each flow, so the other flow's text must be absent
    // from the whole screen.
    expect(screen.queryByText(fromPermissionExplanationScreen ? '루보 타러 고고' : '시작하기')).toBeNull();
    // The button sits on the fourth page and is pressed without a swipe, so this relies on the
    // carousel having that page mounted from the start.
    fireEvent.click(screen.getByText(button));
    await waitFor(() => expect(view.currentRoute()?.name).toBe(target));
    // Home is reached by going back to it, not by stacking a second one.
    if (target === 'Home') expect(view.navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['Home']);
  });
});

describe('service-area guide', () => {
  // Some tests below install fake timers; left in place, the frozen clock would carry over into
  // later tests.
  afterEach(() => vi.useRealTimers());

  it('steps through the scenes: no way back from the first, the sixth leads on only by its touch target', async () => {
    await openOverHome('ServiceAreaGuide', { fromMenu: true });
    // Test ids count from 1 while the scene number counts from 0, so scene-1 is index 0.
    expect(sceneShown()).toBe('service-area-guide-scene-1');
    expect(screen.queryByText('이전')).toBeNull();
    for (let n = 2; n <= 6; n++) {
      press('다음');
      await waitFor(() => expect(sceneShown()).toBe(`service-area-guide-scene-${n}`));
    }
    expect(screen.getByText('이전')).toBeTruthy();
    // On the sixth scene the next button is still in the tree, transparent and disabled, so press
    // finds it but the click changes nothing.
    press('다음');
    expect(sceneShown()).toBe('service-area-guide-scene-6');
    fireEvent.click(screen.getByText('터치해보세요'));
    await waitFor(() => expect(sceneShown()).toBe('service-area-guide-scene-7'));
    expect(screen.queryByText('터치해보세요')).toBeNull();
    press('이전');
    await waitFor(() => expect(sceneShown()).toBe('service-area-guide-scene-6'));
  });

  it('all sixteen pictures are mounted from the start, the remote ones from the content host', async () => {
    await openOverHome('ServiceAreaGuide', { fromMenu: true });
    // An img without a src reads as '', which the filter below drops instead of failing on null.
    const sources = [...document.querySelectorAll('[data-testid="screen-ServiceAreaGuide"] img')].map((img) => img.getAttribute('src') ?? '');
    const remote = sources.filter((src) => src.includes('/ruvo-app/service-area-guide/'));
    // Eight scenes with two pictures each make sixteen; the first scene's two are bundled, which
    // leaves 14 remote ones.
    expect(remote).toHaveLength(14);
    // The first remote pair belongs to scene 2, map before mascot, as each scene renders its
    // Background ahead of its Ruvo. Comparing the pathname keeps the host's address out of the
    // test.
    expect(remote.slice(0, 2).map((src) => new URL(src).pathname)).toEqual(['/ruvo-app/service-area-guide/map-2.webp', '/ruvo-app/service-area-guide/ruvo-2.webp']);
  });

  it('from the menu, the last scene\'s next closes the guide at once, even pressed twice', async () => {
    const view = await openOverHome('ServiceAreaGuide', { fromMenu: true });
    // fireEvent flushes each state update before it returns, so five presses in a row reach scene
    // 6 without a wait between them.
    for (let n = 2; n <= 6; n++) press('다음');
    fireEvent.click(screen.getByText('터치해보세요'));
    press('다음');
    await waitFor(() => expect(sceneShown()).toBe('service-area-guide-scene-8'));
    press('다음');
    // This press comes before the zero-delay timer fires. isDone is already true, so the effect
    // does not run again and a single goBack is sent.
    press('다음');
    await waitFor(() => expect(view.currentRoute()?.name).toBe('Home'));
    expect(view.navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['Home']);
  });

  it('opened by itself, the skip pill shows the hint for 2800 ms, then the home returns', async () => {
    const view = await openOverHome('ServiceAreaGuide', { fromMenu: false });
    expect(screen.queryByText('이용안내')).toBeNull();
    // The clock moves only when told, so the hint's time is exact however busy the machine is.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // The closing timer is set by this press, so the fake clock has to be in place before it;
    // otherwise the delay would run in real time.
    fireEvent.click(screen.getByText('건너뛰기'));
    expect(screen.getByText('지도안내는 다시 볼 수 있어요')).toBeTruthy();
    // One millisecond short of the 2800 ms delay, so the guide must still be the current route;
    // the next tick completes it.
    await tick(2799);
    expect(view.currentRoute()?.name).toBe('ServiceAreaGuide');
    await tick(1);
    await until(() => view.currentRoute()?.name === 'Home', 'the home');
  });

  it('closed by the system back before the hint ends, the late close leaves the home alone', async () => {
    const view = await openOverHome('ServiceAreaGuide', { fromMenu: false });
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    fireEvent.click(screen.getByText('건너뛰기'));
    // Unmounting the guide clears its timer, and a goBack that still came late would be aimed at
    // the guide's own route key, which is no longer in the stack.
    act(() => view.navigationRef.goBack());
    await until(() => view.currentRoute()?.name === 'Home', 'the home');
    // A stray goBack on the home alone would go unnoticed; with a screen above it, that screen
    // would be closed and the last check would fail.
    act(() => view.navigationRef.navigate('UsageGuide'));
    // Well past the 2800 ms delay, so a timer still pending would have fired by now.
    await tick(3000);
    expect(view.currentRoute()?.name).toBe('UsageGuide');
  });
});

describe('accident guide', () => {
  let opener: ReturnType<typeof installFakeUrlOpener>;
  beforeEach(() => {
    // A new opener for each test starts with its own list of opened URLs, and the failing flag set
    // in one test does not reach another.
    opener = installFakeUrlOpener();
  });

  it('shows the five pictures around the caption and opens the report chat on every press', async () => {
    await openOverHome('AccidentGuide', undefined, true);
    expect(screen.getAllByTestId(/^accident-guide-picture-/)).toHaveLength(5);
    expect(screen.getByText('*긴급 상황시 사고접수센터(1600-0119)로 연락할 수 있습니다.')).toBeTruthy();
    fireEvent.click(screen.getByText('사고 접수하기'));
    fireEvent.click(screen.getByText('사고 접수하기'));
    // The whole list is compared, so a press that was swallowed or that opened the chat twice
    // would fail here.
    await waitFor(() => expect(opener.opened).toEqual([ACCIDENT_REPORT_CHAT_URL, ACCIDENT_REPORT_CHAT_URL]));
    expect(screen.getByTestId('screen-AccidentGuide')).toBeTruthy();
  });

  it('a chat the phone cannot open leaves the guide as it is', async () => {
    opener.failing = true;
    await openOverHome('AccidentGuide', undefined, true);
    fireEvent.click(screen.getByText('사고 접수하기'));
    // Lets pending promise callbacks run first; without this the checks below could pass before
    // the failed opening had been handled.
    await act(async () => undefined);
    expect(screen.getByTestId('screen-AccidentGuide')).toBeTruthy();
    expect(screen.queryByText('알림')).toBeNull();
  });
});
