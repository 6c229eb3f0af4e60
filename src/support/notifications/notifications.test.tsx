import { Suspense } from 'react';
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { recordRequests, renderInHomeStack, settle, setupFakeApi, until, watchAnalytics } from '../../testing';
import { useDisplayStore } from '../../ui/display/displayStore';
import { alert } from '../../ui/modal';
import { handleBackPress } from '../../platform/backButton';
import { NotificationContainers, NotificationPopupContainer } from './NotificationHosts';
import { useCreateNotificationContentComponent } from './useCreateNotificationContentComponent';
import { useSubscribeNotification } from './useSubscribeNotification';
import {
  LandmarkChampionAchievedAnimationContainer,
  LandmarkFoundAnimationContainer,
  LandmarkLevelUpAnimationContainer,
} from '../../engagement';

const api = setupFakeApi();

function Subscriber() {
  useSubscribeNotification({ createNotificationContentComponent: useCreateNotificationContentComponent() });
  return null;
}
function Home() {
  return (
    <Suspense fallback={null}>
      <Subscriber />
      <NotificationContainers />
      <NotificationPopupContainer />
    </Suspense>
  );
}

const display = () => useDisplayStore.getState();
const mutex = () => display().screenOverlayMutex;
const mount = (type: string) => {
  api.current.state.scenario.inAppNotification = type;
  return renderInHomeStack({ Home }, { signedIn: { api: api.current } });
};

beforeEach(() => {
  act(() => {
    mutex().unlock();
    display().actions.notification.hide();
    display().actions.notificationPopup.hide();
    display().actions.landmarkFoundAnimation.hide();
    display().actions.landmarkLevelUpAnimation.hide();
    display().actions.landmarkChampionAchievedAnimation.hide();
  });
});
// Every test runs on a clock that moves only when told, the fake API answering on real I/O
// meanwhile: a busy machine's slowness never counts as scene time, and a scene's 4000 ms end,
// which the app never cancels, goes with its test's clock instead of hiding a later test's scene.
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
});
const shown = async (testId: string) => {
  await until(() => screen.queryByTestId(testId) !== null, testId);
  return screen.getByTestId(testId);
};
const holds = (check: () => void) => () => {
  try {
    check();
    return true;
  } catch {
    return false;
  }
};

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('presentation by type', () => {
  it.each([
    ['LANDMARK_OPENED', 'banner', 'notification:LANDMARK_OPENED', 'landmarkFoundAnimation'],
    ['LANDMARK_VISITED', 'banner', 'none', null],
    ['LANDMARK_RANK_LEVEL_UP', 'banner', 'notification:LANDMARK_RANK_LEVEL_UP', 'landmarkLevelUpAnimation'],
    ['LANDMARK_CHAMPION_ACHIEVED', 'banner', 'notification:LANDMARK_CHAMPION_ACHIEVED', 'landmarkChampionAchievedAnimation'],
    ['NOTIFICATION_POPUP', 'popup', 'none', null],
    ['SOMETHING_NEW', 'banner', 'none', null],
  ] as const)('%s shows a %s, holds the lock as %s and plays %s', async (type, view, owner, scene) => {
    await mount(type);
    await shown(view === 'banner' ? 'notification-banner' : 'notification-popup');
    expect(mutex().lockedBy).toBe(owner);
    for (const field of ['landmarkFoundAnimation', 'landmarkLevelUpAnimation', 'landmarkChampionAchievedAnimation'] as const) {
      expect(display()[field].show).toBe(field === scene);
    }
  });

  it.each([['false'], [undefined]])('another type with showDefaultComponent %s is neither shown nor dismissed', async (flag) => {
    let factory: ReturnType<typeof useCreateNotificationContentComponent> | undefined;
    function Capture() {
      factory = useCreateNotificationContentComponent();
      return null;
    }
    await renderInHomeStack({ Home: Capture }, { signedIn: { api: api.current } });
    const dismiss = vi.fn();
    const banner = factory!({ notification: { id: 7, type: 'OTHER', link: 'ruvo://shop', payload: { title: 't', showDefaultComponent: flag } }, dismiss });
    expect(banner).toBeNull();
    expect(dismiss).not.toHaveBeenCalled();
    expect(mutex().locked).toBe(false);
  });
});

describe('presentation and the overlay lock', () => {
  it.each([
    ['riding', false],
    ['noticePopup', false],
    ['notification:LANDMARK_OPENED', true],
  ])('with the lock held by "%s" a record is presented: %s', async (owner, presented) => {
    act(() => mutex().lock(owner));
    const requests = recordRequests();
    await mount('LANDMARK_VISITED');
    if (presented) {
      await shown('notification-banner');
    } else {
      await until(holds(() => expect(requests.answered.some((r) => r.url === '/v3/notifications')).toBe(true)));
      await settle();
      expect(screen.queryByTestId('notification-banner')).toBeNull();
      // The release starts a check, and the waiting record comes up.
      act(() => mutex().unlock());
      await shown('notification-banner');
    }
    requests.stop();
  });

  it('a landmark scene holds the lock and its flag 4000 ms; the banner stays until pressed', async () => {
    await mount('LANDMARK_RANK_LEVEL_UP');
    await until(() => screen.queryByTestId('notification-banner') !== null, 'the banner');
    expect(display().landmarkLevelUpAnimation).toEqual({ show: true, landmarkImageUrl: expect.stringContaining('/notification-box/landmark.svg') });
    act(() => vi.advanceTimersByTime(3800));
    expect(mutex().lockedBy).toBe('notification:LANDMARK_RANK_LEVEL_UP');
    act(() => vi.advanceTimersByTime(400));
    expect(display().landmarkLevelUpAnimation.show).toBe(false);
    expect(mutex().locked).toBe(false);
    act(() => vi.advanceTimersByTime(20000));
    expect(screen.getByTestId('notification-banner')).toBeTruthy();
  });

  it('a ride started during the scene keeps its hold when the scene ends', async () => {
    await mount('LANDMARK_OPENED');
    await until(() => screen.queryByTestId('notification-banner') !== null, 'the banner');
    act(() => mutex().lock('riding'));
    act(() => vi.advanceTimersByTime(4100));
    expect(display().landmarkFoundAnimation.show).toBe(false);
    expect(mutex()).toMatchObject({ locked: true, lockedBy: 'riding' });
  });
});

describe('the landmark scenes over the poll', () => {
  function HomeWithScenes() {
    return (
      <>
        <Home />
        <LandmarkFoundAnimationContainer />
        <LandmarkLevelUpAnimationContainer />
        <LandmarkChampionAchievedAnimationContainer />
      </>
    );
  }

  it.each([
    ['LANDMARK_OPENED', 'landmark-found-animation', undefined, 'none'],
    ['LANDMARK_RANK_LEVEL_UP', 'landmark-level-up-animation', 'riding', 'riding'],
    ['LANDMARK_CHAMPION_ACHIEVED', 'landmark-champion-animation', 'noticePopup', 'noticePopup'],
  ])('%s draws %s for 4000 ms; with "%s" taking the lock meanwhile it is left to "%s"', async (type, scene, taker, after) => {
    api.current.state.scenario.inAppNotification = type;
    await renderInHomeStack({ Home: HomeWithScenes }, { signedIn: { api: api.current } });
    await until(() => screen.queryByTestId(scene) !== null, scene);
    expect(mutex().lockedBy).toBe(`notification:${type}`);
    if (taker) act(() => mutex().lock(taker));
    await act(() => vi.advanceTimersByTimeAsync(3800));
    expect(screen.getByTestId(scene)).toBeTruthy();
    await act(() => vi.advanceTimersByTimeAsync(400));
    expect(screen.queryByTestId(scene)).toBeNull();
    expect(mutex().lockedBy).toBe(after);
    // The banner of the same notification is left, until pressed.
    expect(screen.getByTestId('notification-banner')).toBeTruthy();
  });
});

describe('pressing a presentation', () => {
  it('a landmark banner hides, dismisses, tracks and opens the landmark', async () => {
    const analytics = watchAnalytics();
    const view = await mount('LANDMARK_VISITED');
    const banner = await shown('notification-banner');
    const record = recordRequests();
    fireEvent.click(banner);
    expect(screen.queryByTestId('notification-banner')).toBeNull();
    await until(holds(() => expect(view.currentRoute()).toEqual({ name: 'MyLandmarkDetail', params: { landmarkId: 1 } })));
    await until(holds(() => expect(record.sent.filter((r) => r.method === 'PUT').map((r) => r.url)).toEqual([expect.stringMatching(/^\/v3\/notifications\/\d+$/)])));
    record.stop();
    expect(analytics.propertiesOf('noti:landmark:visited:press')).toContainEqual(expect.objectContaining({ landmarkId: 1 }));
  });

  it('the champion banner leaves the comment screen on top of the landmark detail', async () => {
    const view = await mount('LANDMARK_CHAMPION_ACHIEVED');
    fireEvent.click(await shown('notification-banner'));
    await until(holds(() => expect(view.navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['Home', 'MyLandmarkDetail', 'WriteChampionComment'])));
  });

  const back = () => {
    let taken = false;
    act(() => {
      taken = handleBackPress();
    });
    return taken;
  };

  it('back stays with an alert drawn over the image popup, and dismisses the popup once the alert is gone', async () => {
    await mount('');
    act(() => alert('먼저 온 알림'));
    await until(() => screen.queryByText('먼저 온 알림') !== null, 'the alert');
    const onPress = vi.fn();
    act(() => display().actions.notificationPopup.show({ imageUrl: 'https://ruvo.example/popup.png', deepLinkUrl: '', onPress }));
    expect(back()).toBe(true);
    expect(screen.getByTestId('notification-popup')).toBeInTheDocument();
    expect(onPress).not.toHaveBeenCalled();

    fireEvent.click(screen.getByText('확인'));
    await until(() => screen.queryByText('먼저 온 알림') === null, 'the alert to close');
    expect(back()).toBe(true);
    expect(screen.queryByTestId('notification-popup')).toBeNull();
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the image: it dismisses and opens the link', '알림 팝업', 'Shop'],
    ['the backdrop: it dismisses and opens nothing', '알림 팝업 닫기', 'Home'],
  ])('the image popup pressed on %s', async (_, label, route) => {
    const view = await mount('NOTIFICATION_POPUP');
    await shown('notification-popup');
    const record = recordRequests();
    fireEvent.click(screen.getByLabelText(label));
    expect(screen.queryByTestId('notification-popup')).toBeNull();
    await until(holds(() => expect(record.sent.filter((r) => r.method === 'PUT')).toHaveLength(1)));
    record.stop();
    expect(view.currentRoute()?.name).toBe(route);
  });
});
