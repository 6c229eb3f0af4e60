/*
 * Mounts the popup container in a home stack against the fake API and checks its reads, display,
 * closing, focus handling and use of the overlay lock. The container's decisions depend on global
 * stores for the ride, the position, the shown flag and the lock, so these are reset before each
 * test. Cases that expect no popup fake the timers, wait until the list has been answered and then
 * step past the show delay. Cases that expect one wait for both the drawing and the lock.
 */
import { Suspense } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { recordRequests, renderInHomeStack, setupFakeApi, tick, until, watchAnalytics } from '../../../testing';
import { useLocationStore } from '../../../shared/position';
import { useTripStore } from '../../../shared/rideSession';
import { useDisplayStore } from '../../../ui/display/displayStore';
import { NoticePopupContainer } from './NoticePopupContainer';

const api = setupFakeApi();
const POSITION = { latitude: 37.5700, longitude: 126.9800 };

/**
 * The container's list read suspends, so it needs a boundary. The null fallback keeps the home
 * empty meanwhile.
 */
function Home() {
  return (
    <Suspense fallback={null}>
      <NoticePopupContainer />
    </Suspense>
  );
}

/**
 * Reads the store at each call, so a retried assertion sees the current lock and not an earlier
 * snapshot.
 */
const mutex = () => useDisplayStore.getState().screenOverlayMutex;
const scenario = (noticePopups: string) => Object.assign(api.current.state.scenario, { noticePopups });
/**
 * Returns an empty array when no card is drawn, so it can be used to check for absence.
 */
const cards = () => screen.queryAllByTestId(/^notice-popup-card-/);
const mount = () => renderInHomeStack({ Home }, { signedIn: { api: api.current } });
/**
 * Closing takes a 750 ms fade, after a request in the "다시보지않기" case. The testing library's default
 * wait of 1000 ms would leave little room.
 */
const CLOSE_WAIT = { timeout: 3000 };
/** Past the popup's show delay. */
const SHOW_DELAY = 700;
/** The popup is drawn and has taken the lock in its mount effect, which may run after the drawing is seen. */
async function popupUp() {
  await screen.findByTestId('notice-popup', {}, CLOSE_WAIT);
  await waitFor(() => expect(mutex()).toMatchObject({ locked: true, lockedBy: 'noticePopup' }));
}

// The stores live outside the rendered tree and survive an unmount. A shown flag or a lock left by
// one test would keep the popup hidden in the next.
beforeEach(() => {
  useDisplayStore.setState({ hasNoticePopupShown: false });
  mutex().unlock();
  useTripStore.setState({ isRiding: false });
  useLocationStore.setState({ userLocation: null });
});
// Some tests leave `setTimeout` faked when they end, so real timers are restored here.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('notice popup reads', () => {
  // Two reads are expected per mount: the first one, and the refetch caused by invalidating the
  // popup key once the container is up. With a position each read is a PUT followed by a GET,
  // which makes 2 × 2 = 4 calls; without one it is 2.
  it.each([
    ['with a position, the area report goes before every list read', POSITION, ['PUT /v3/users/area', 'GET /v3/main/popups', 'PUT /v3/users/area', 'GET /v3/main/popups']],
    ['without a position only the list is read', null, ['GET /v3/main/popups', 'GET /v3/main/popups']],
  ])('%s', async (_, position, expected) => {
    useLocationStore.setState({ userLocation: position });
    // Recording starts before the mount, or the first read would be missed.
    const record = recordRequests();
    await mount();
    await popupUp();
    await waitFor(() => expect(record.sent.filter((r) => r.url.startsWith('/v3/main/popups') || r.url === '/v3/users/area')).toHaveLength(expected.length));
    record.stop();
    const calls = record.sent.filter((r) => r.url.startsWith('/v3/main/popups') || r.url === '/v3/users/area');
    expect(calls.map((r) => `${r.method} ${r.url}`)).toEqual(expected);
    if (position) expect(calls[0].body).toEqual(position);
  });

  it('a failing area report and a failing list show nothing and report nothing', async () => {
    useLocationStore.setState({ userLocation: POSITION });
    api.current.fail({ path: '/v3/users/area', status: 500 });
    api.current.fail({ path: '/v3/main/popups', status: 500 });
    const record = recordRequests();
    // Only these two timer functions are faked.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await mount();
    // The area report's failure is swallowed, so the list is still requested and its answer is a
    // usable signal. The failed list then becomes an empty one.
    await until(() => record.answered.some((r) => r.url.startsWith('/v3/main/popups')), 'the list');
    record.stop();
    // 700 ms passes the container's 500 ms delay, so a popup that was merely waiting would have
    // appeared by now.
    await tick(SHOW_DELAY);
    expect(screen.queryByTestId('notice-popup')).toBeNull();
    expect(screen.queryByText('알림')).toBeNull();
    expect(mutex().locked).toBe(false);
  });
});

describe('notice popup display', () => {
  it('of six popups the first four are shown, with one dot each, and the lock is held', async () => {
    scenario('six');
    const analytics = watchAnalytics();
    await mount();
    await popupUp();
    // The container cuts the list with `slice(0, 4)`, so ids 5 and 6 get neither a card nor a dot.
    expect(cards().map((c) => c.getAttribute('data-testid'))).toEqual([1, 2, 3, 4].map((id) => `notice-popup-card-${id}`));
    expect(screen.getAllByTestId(/^progress-dot-/)).toHaveLength(4);
    // Comparing the whole array also proves that the event went out once, with the entry's own
    // fields as its properties.
    expect(analytics.propertiesOf('noticePopup:first')).toEqual([
      { id: 1, imageUrl: expect.stringContaining('/notice-popups/popup-1.svg'), popupUrl: 'ruvo://notice?noticeId=12' },
    ]);
  });

  it('an empty list shows nothing and takes no lock; a list filled by the refetch shows after it', async () => {
    // An empty first list leaves `visible` false. The refetched list restarts the container's
    // effect, whose 500 ms timer then makes the popup visible.
    scenario('emptyFirst');
    await mount();
    await popupUp();
    scenario('none');
    expect(cards()).toHaveLength(2);
  });

  it('"다시보지않기" on the second card posts that card\'s check, then closes everything for the run', async () => {
    const record = recordRequests();
    const view = await mount();
    await popupUp();
    // Index 1 is the second card, whose popup id is 2, hence the 2 in the posted path.
    fireEvent.click(screen.getAllByText('다시보지않기')[1]);
    // The popup goes away after the POST has succeeded and the fade has ended; the flag and the
    // lock change in that same `onClose`.
    await waitFor(() => expect(screen.queryByTestId('notice-popup')).toBeNull(), CLOSE_WAIT);
    record.stop();
    expect(record.sent.filter((r) => r.method === 'POST').map((r) => r.url)).toEqual(['/v3/main/popups/2/check']);
    expect(useDisplayStore.getState().hasNoticePopupShown).toBe(true);
    expect(mutex().locked).toBe(false);

    // The home opened again in the same run reads the list again but shows nothing.
    view.unmount();
    // The shown flag sits in the display store, so it outlives the unmount and blocks the new
    // container even though its list arrives.
    const again = recordRequests();
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await mount();
    await until(() => again.answered.some((r) => r.url.startsWith('/v3/main/popups')), 'the list');
    again.stop();
    await tick(SHOW_DELAY);
    expect(screen.queryByTestId('notice-popup')).toBeNull();
  });

  it('a second "다시보지않기" while the first is out posts nothing more, and the button stays reachable', async () => {
    // The 200 ms delay keeps the first request pending long enough for the second press.
    api.current.fail({ path: '/v3/main/popups/:id/check', status: 400, message: '잠시 후 다시 시도해주세요.', delayMs: 200 });
    const record = recordRequests();
    await mount();
    await popupUp();
    const button = screen.getAllByRole('button', { name: '다시보지않기' })[0];
    fireEvent.click(button);
    // The guard reads `isPending` from the last render, so the second press has to wait until the
    // busy state is drawn.
    await waitFor(() => expect(button).toHaveAttribute('aria-busy', 'true'));
    // A disabled button would lose the focus, so the repeat press is stopped in the handler and
    // not by the button.
    expect(button).not.toHaveAttribute('aria-disabled');
    fireEvent.click(button);
    await screen.findByText('잠시 후 다시 시도해주세요.');
    record.stop();
    expect(record.sent.filter((r) => r.method === 'POST').map((r) => r.url)).toEqual(['/v3/main/popups/1/check']);
  });

  it('a failed "다시보지않기" is reported and the popup stays', async () => {
    api.current.fail({ path: '/v3/main/popups/:id/check', status: 400, message: '잠시 후 다시 시도해주세요.' });
    await mount();
    await popupUp();
    fireEvent.click(screen.getAllByText('다시보지않기')[0]);
    await screen.findByText('잠시 후 다시 시도해주세요.');
    expect(screen.getByTestId('notice-popup')).toBeTruthy();
    // `close` is passed as `onSuccess`, so a failed request never reaches the code that sets the
    // flag.
    expect(useDisplayStore.getState().hasNoticePopupShown).toBe(false);
  });

  it.each([
    ['a card without link tracks its press and opens nothing', 2, 'Home'],
    ['a card with a notice link opens that notice', 1, 'NoticeDetail'],
  ])('%s', async (_, id, route) => {
    const analytics = watchAnalytics();
    const view = await mount();
    await popupUp();
    fireEvent.click(screen.getByTestId(`notice-popup-card-${id}`));
    // `order` is the index plus one. The ids here run from 1 in list order, so one number serves
    // for both. The event is tracked before the link opens, so no wait is needed.
    expect(analytics.propertiesOf('noticePopup:pressed')).toContainEqual(expect.objectContaining({ order: id, id }));
    await waitFor(() => expect(view.currentRoute()?.name).toBe(route));
    if (route === 'NoticeDetail') expect(view.currentRoute()?.params).toEqual({ id: '12' });
    // The popup stays over whatever opened.
    expect(screen.getByTestId('notice-popup')).toBeTruthy();
  });
});

describe('notice popup for a screen reader', () => {
  // An `inert` attribute on the button or on an ancestor takes it out of reach, so `closest`
  // checks the whole chain.
  const notInert = (name: string) => !screen.getByRole('button', { name }).closest('[inert]');
  // A stand-alone screen with a single button, enough to tell whether the popup's layer still
  // holds the reader.
  function NoticeDetail() {
    return <Text accessibilityRole="button">공지 화면 버튼</Text>;
  }

  it('holds the reader over the home, not over a screen a card opened in front of it, and again once that screen goes', async () => {
    const view = await renderInHomeStack({ Home, NoticeDetail }, { signedIn: { api: api.current } });
    await popupUp();
    expect(screen.getByRole('dialog', { name: '공지' })).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('notice-popup-card-1'));
    // Pushing this screen takes the focus from the home, which switches the popup's modal layer
    // off although the popup remains mounted.
    await waitFor(() => expect(view.currentRoute()?.name).toBe('NoticeDetail'));
    await waitFor(() => expect(notInert('공지 화면 버튼')).toBe(true));
    act(() => view.navigationRef.current?.goBack());
    await waitFor(() => expect(view.currentRoute()?.name).toBe('Home'));
    // Back on the home the layer is active again, and the focus must have moved into the popup.
    await waitFor(() => expect(document.activeElement?.closest('[data-testid="notice-popup"]')).not.toBeNull());
  });
});

describe('notice popups and the overlay lock', () => {
  it('nothing shows while riding; after the ride and its release the popup comes up', async () => {
    // A ride closes two gates, the riding flag and the lock, and the test opens them one at a
    // time.
    useTripStore.setState({ isRiding: true });
    mutex().lock('riding');
    const record = recordRequests();
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await mount();
    await until(() => record.answered.some((r) => r.url.startsWith('/v3/main/popups')), 'the list');
    record.stop();
    await tick(SHOW_DELAY);
    // `popupUp` below waits in real time, so the fake timers have to go first.
    vi.useRealTimers();
    expect(screen.queryByTestId('notice-popup')).toBeNull();

    act(() => useTripStore.setState({ isRiding: false }));
    // The flag is down, but the lock still names "riding", which is not the popup's owner name.
    expect(screen.queryByTestId('notice-popup')).toBeNull();
    act(() => mutex().unlockIfLockedBy('riding'));
    await popupUp();
  });

  it('another owner hides the popup without closing it; it returns when that owner lets go', async () => {
    const analytics = watchAnalytics();
    await mount();
    await popupUp();
    // The container returns null for a foreign owner but stays mounted, so its `visible` state and
    // its logged flag are kept.
    act(() => mutex().lock('notification:LANDMARK_FOUND'));
    expect(screen.queryByTestId('notice-popup')).toBeNull();
    act(() => mutex().unlock());
    // This also checks that the popup took the lock again, since drawing it anew runs its mount
    // effect.
    await popupUp();
    // The popup mounted twice, but the logged flag lives in the container, so the event is not
    // repeated.
    expect(analytics.propertiesOf('noticePopup:first')).toHaveLength(1);
  });

  it('closing releases the lock only while the popup holds it', async () => {
    await mount();
    await popupUp();
    // The press only starts the fade; the lock is released in `onClose` after it.
    fireEvent.click(screen.getAllByText('닫기')[0]);
    // A ride starts while the popup fades out.
    act(() => mutex().lock('riding'));
    // Taking the lock hides the popup at once, yet `onClose` still runs: the animation belongs to
    // the container's hook, and its callback does not ask whether the fade finished.
    await waitFor(() => expect(useDisplayStore.getState().hasNoticePopupShown).toBe(true), CLOSE_WAIT);
    // `unlockIfLockedBy('noticePopup')` finds "riding" as the owner and leaves the lock alone. A
    // plain `unlock` would have taken it from the ride.
    expect(mutex()).toMatchObject({ locked: true, lockedBy: 'riding' });
  });
});
