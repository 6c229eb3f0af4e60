/*
 * Runs the push hook inside a home stack against the fake API, a fake push service and a fake URL
 * opener. Each test sets the server and device state first, mounts, and waits until the hook has
 * registered its press handler. It then looks at the requests sent, the tags, the launch URL
 * store, the opener or the current route. The last group also mounts the home modals, to check how
 * a pressed push affects them.
 */
import { Suspense } from 'react';
import { act, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { recordRequests, renderInHomeStack, setupFakeApi, watchAnalytics, type SentRequest } from '../../testing';
import { findRider } from '../../../fake-api/seed/rider';
import { useHomeModal } from '../../home/homeModal';
import { useHomeModalStore } from '../../home/homeModal';
import { useLocationStore } from '../../shared/position';
import { installFakePush, type FakePush } from '../../platform/push/testing';
import { installFakeUrlOpener, type FakeUrlOpener } from '../../platform/urlOpener/testing';
import { useInitialLaunchUrlStore } from './initialLaunchUrlStore';
import { useOneSignal } from './useOneSignal';

const api = setupFakeApi();
let push: FakePush;
let opener: FakeUrlOpener;

function PushHome() {
  useOneSignal();
  return null;
}

function Home({ withModals = false }: { withModals?: boolean }) {
  return (
    <Suspense fallback={null}>
      {withModals ? <Modals /> : null}
      <PushHome />
    </Suspense>
  );
}
function Modals() {
  useHomeModal();
  return null;
}

/**
 * `api.current` is read when a test mounts, not when the file loads, since the fake API is set up
 * later.
 */
const mount = (home: () => React.JSX.Element = () => <Home />) =>
  renderInHomeStack({ Home: home }, { signedIn: { api: api.current } });
/**
 * The recorder keeps all requests, so the posts of the push id are picked out by method and path.
 */
const pushPosts = (sent: SentRequest[]) => sent.filter((r) => r.method === 'POST' && r.url === '/v3/users/push-notifications');

beforeEach(() => {
  push = installFakePush();
  opener = installFakeUrlOpener();
  // Both stores live at module level and outlast a test; a `completed` left true would let the
  // modal test's wait pass at once.
  useInitialLaunchUrlStore.setState({ url: null, isLoading: true });
  useHomeModalStore.setState({ completed: false });
});
afterEach(() => vi.restoreAllMocks());

describe('push id sync', () => {
  // Columns: title, id held by the server, device state, expected request bodies. In the second
  // row the permission is undefined, so `?? false` sends `isAllowed: false`.
  it.each([
    ['the server knows no id: the device id and permission are sent', '', { subscriberId: 'dev-1', isNotificationAllowed: true }, [{ pushId: 'dev-1', isAllowed: true }]],
    ['the permission is unknown: it is sent as not allowed', '', { subscriberId: 'dev-1' }, [{ pushId: 'dev-1', isAllowed: false }]],
    ['the server holds another id: the new one is sent', 'old', { subscriberId: 'dev-1', isNotificationAllowed: false }, [{ pushId: 'dev-1', isAllowed: false }]],
    ['the ids are equal: nothing, even with a changed permission', 'dev-1', { subscriberId: 'dev-1', isNotificationAllowed: false }, []],
    ['the device has no id yet: nothing', '', { subscriberId: null, isNotificationAllowed: true }, []],
    ['the device has no push service: nothing', '', null, []],
  ])('%s', async (_, serverId, deviceState, expected) => {
    findRider(api.current.state, 1)!.pushId = serverId;
    push.deviceState = deviceState;
    // Recording swaps the client's adapter, so it has to start before the mount sends anything.
    const record = recordRequests();
    await mount();
    // The handler is set by the hook's last effect, so once it is there the device-state and tag
    // reads have been started too.
    await waitFor(() => expect(push.handler).not.toBeNull());
    // The device-state read and any post it leads to have settled once the profile is read again.
    await act(async () => {
      await push.getDeviceState();
    });
    // Rows expecting an empty list pass on the first try, which is why the device-state read is
    // flushed beforehand.
    await waitFor(() => expect(pushPosts(record.sent).map((r) => r.body)).toEqual(expected));
    record.stop();
    // A request is on record as it leaves; the server may still be storing it.
    if (expected.length) await waitFor(() => expect(findRider(api.current.state, 1)!.pushId).toBe('dev-1'));
  });
});

describe('name tag', () => {
  // What counts is whether the `user_name` key exists, not its value: the old name in the third
  // row differs from the rider's, yet nothing is sent.
  it.each([
    ['no tags at all', null, [['user_name', '김루보']]],
    ['tags without a name', { level: '2' }, [['user_name', '김루보']]],
    ['a name from before a rename', { user_name: '옛이름' }, []],
  ])('%s', async (_, tags, expected) => {
    push.tags = tags;
    await mount();
    await waitFor(() => expect(push.handler).not.toBeNull());
    await act(async () => {
      await push.getTags();
    });
    // Compares the whole list, so a tag sent twice would fail as well.
    expect(push.sentTags).toEqual(expected);
  });
});

describe('pressed push', () => {
  it('tracks the push, stores its link and opens the notice it names', async () => {
    const analytics = watchAnalytics();
    const view = await mount();
    await waitFor(() => expect(push.handler).not.toBeNull());
    const notification = { notificationId: 'n-1', title: '공지', launchURL: 'ruvo://notice?noticeId=12' };
    act(() => push.press(notification));
    expect(analytics.propertiesOf('pushNotification:pressed')).toContainEqual(notification);
    expect(useInitialLaunchUrlStore.getState()).toMatchObject({ url: 'ruvo://notice?noticeId=12', isLoading: false });
    // Opening the link is awaited, unlike the store, which is already set when `press` returns.
    // The route's id is the text `'12'` taken from `noticeId`.
    await waitFor(() => expect(view.currentRoute()).toEqual({ name: 'NoticeDetail', params: { id: '12' } }));
  });

  // Columns: title, pressed notification, stored URL, URLs handed to the opener. A link is stored
  // before the router judges it, so the `intent:` one is in the store though nothing opens.
  it.each([
    ['without link: nothing opens', {}, null, []],
    ['a web page goes to the phone\'s opener', { launchURL: 'https://ruvo.example/event' }, 'https://ruvo.example/event', ['https://ruvo.example/event']],
    ['a scheme off the allow-list is not opened', { launchURL: 'intent://pay#Intent;end' }, 'intent://pay#Intent;end', []],
  ])('%s', async (_, notification, storedUrl, opened) => {
    const view = await mount();
    await waitFor(() => expect(push.handler).not.toBeNull());
    act(() => push.press(notification));
    expect(useInitialLaunchUrlStore.getState()).toMatchObject({ url: storedUrl, isLoading: false });
    // An empty async act lets pending promises run, so a late opening would show up before the
    // checks.
    await act(async () => undefined);
    expect(opener.opened).toEqual(opened);
    expect(view.currentRoute()?.name).toBe('Home');
  });

  it.each([
    ['a push pressed before the wait ends silences the home modals', true, 0],
    ['without a pressed push the mandatory update shows', false, 1],
  ])('%s', async (_, pressed, modals) => {
    // Both rows ask for the mandatory update, which leaves the press as the one difference between
    // 0 and 1 modals.
    api.current.state.scenario.updateStatus = 'MANDATORY';
    // The update question waits for the first fix.
    useLocationStore.setState({ userLocation: { latitude: 37.5665, longitude: 126.978 } });
    await mount(() => <Home withModals />);
    await waitFor(() => expect(push.handler).not.toBeNull());
    if (pressed) act(() => push.press({ launchURL: 'ruvo://notice?noticeId=12' }));
    // The launch URL wait alone can take 1000 ms without a press, as long as the default `waitFor`
    // limit, hence the 3000.
    await waitFor(() => expect(useHomeModalStore.getState().completed).toBe(true), { timeout: 3000 });
    await act(async () => undefined);
    // `queryAllByText` gives an empty array when nothing matches, where `getAllByText` would
    // throw, so a count of 0 can be checked.
    expect(screen.queryAllByText('앱 업데이트가 필요해요!')).toHaveLength(modals);
  });
});
