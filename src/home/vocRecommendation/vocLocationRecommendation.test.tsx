/*
 * Exercises the toggle button, its timed invitation, the bottom panel and the automatic switch-off
 * of the mode. Tests drive the shared stores directly, render the containers through the home
 * helper and read the result from the screen, the store, the fake storage or the recorded
 * analytics events. Store state outlives a test, so the setup before each one puts it back to a
 * known start. The invitation tests run on fake timers, because their subject is a window of
 * seconds after mount.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { installFakeStorage } from '../../platform/storage/testing';
import { installFakeAnalytics, type FakeAnalytics } from '../../platform/analytics/testing';
import { VOC_LOCATION_RECOMMENDATION_TOOLTIP_REQUIRED } from '../../app/storage/storageKeys';
import { useAuthStore } from '../../app/auth/authStore';
import { useTripStore } from '../../shared/rideSession';
import { useMapStore } from '../../shared/map/mapStore';
import { useVocLocationRecommendationStore } from '../../shared/map';
import { renderOnHome } from '../../testing';
import { VocLocationRecommendationBottomContainer, VocLocationRecommendationButtonContainer } from './index';

const INVITATION = '루보를 둘 곳을 요청해 보세요';
const enabled = () => useVocLocationRecommendationStore.getState().enabled;
const button = () => screen.getByRole('button', { name: '킥보드 위치 추천하기' });
/**
 * The invitation alternates timers with promises: a wait, a storage read, then a second wait. The
 * async advance lets those promises settle between timers, and act applies the resulting state
 * updates before the next assertion.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

let analytics: FakeAnalytics;

// The common start is mode off, no ride and signed in, which is the state in which the button
// shows. A test then changes just the one condition it is about.
beforeEach(() => {
  analytics = installFakeAnalytics();
  useVocLocationRecommendationStore.getState().actions.disable();
  useTripStore.getState().actions.endRide();
  useAuthStore.setState({ isSignedIn: true });
});

afterEach(() => {
  vi.useRealTimers();
  useAuthStore.setState({ isSignedIn: false });
});

describe('floating button', () => {
  it('two presses turn the mode on and off, one tracking event each, and store the pressed flag', async () => {
    const storage = installFakeStorage();
    renderOnHome(<VocLocationRecommendationButtonContainer />);
    fireEvent.click(button());
    expect(enabled()).toBe(true);
    expect(screen.getByText('닫기')).toBeInTheDocument();
    fireEvent.click(button());
    expect(enabled()).toBe(false);
    expect(screen.queryByText('닫기')).toBeNull();
    expect(analytics.events.filter((e) => e.event === 'home:vocLocationRecommendation:press')).toHaveLength(2);
    // The press does not wait for its storage write, so pending promises are flushed before the
    // flag is read.
    await act(async () => {});
    expect(await storage.getItem(VOC_LOCATION_RECOMMENDATION_TOOLTIP_REQUIRED)).toBe('true');
  });

  it.each([
    ['signed out', () => useAuthStore.setState({ isSignedIn: false })],
    ['riding', () => useTripStore.getState().actions.startRide('7')],
  ])('is absent for a rider who is %s', (_name, arrange) => {
    arrange();
    renderOnHome(<VocLocationRecommendationButtonContainer />);
    expect(screen.queryByRole('button', { name: '킥보드 위치 추천하기' })).toBeNull();
  });
});

describe('invitation tooltip', () => {
  beforeEach(() => {
    // Needed before the render: a wait already started on real timers would not follow the
    // advances.
    vi.useFakeTimers();
  });

  // Only the exact string 'true' stops the invitation; a missing flag and 'false' both still
  // invite.
  it.each([
    [{}, true],
    [{ [VOC_LOCATION_RECOMMENDATION_TOOLTIP_REQUIRED]: 'false' }, true],
    [{ [VOC_LOCATION_RECOMMENDATION_TOOLTIP_REQUIRED]: 'true' }, false],
  ])('with storage %j shows from 3 s to 6 s after mount: %s', async (seed, invited) => {
    installFakeStorage(seed);
    renderOnHome(<VocLocationRecommendationButtonContainer />);
    // The four advances land at 2900, 3100, 5900 and 6100 ms, just either side of the 3000 ms
    // start and the 6000 ms end.
    await advance(2900);
    expect(screen.queryByText(INVITATION)).toBeNull();
    await advance(200);
    expect(screen.queryByText(INVITATION) !== null).toBe(invited);
    await advance(2800);
    expect(screen.queryByText(INVITATION) !== null).toBe(invited);
    await advance(200);
    expect(screen.queryByText(INVITATION)).toBeNull();
  });

  it('a press while it shows does not hide it early; the next mount does not invite', async () => {
    installFakeStorage();
    const { unmount } = renderOnHome(<VocLocationRecommendationButtonContainer />);
    await advance(3100);
    fireEvent.click(button());
    // Now 4100 ms after mount. The stored flag was read once, at 3000 ms, so the press changes
    // only what the next mount finds.
    await advance(1000);
    expect(screen.getByText(INVITATION)).toBeInTheDocument();
    unmount();
    renderOnHome(<VocLocationRecommendationButtonContainer />);
    // 3500 ms lies inside the window in which a second invitation would be visible; checking
    // before 3000 ms would prove nothing.
    await advance(3500);
    expect(screen.queryByText(INVITATION)).toBeNull();
  });
});

describe('bottom panel', () => {
  it('hands the camera centre at the press to the recommendation form', () => {
    // The centre at render differs from the one at the press, so a panel that captured the first
    // value would fail.
    useMapStore.setState({ screenCenter: { latitude: 37.5, longitude: 126.9 } });
    const view = renderOnHome(<VocLocationRecommendationBottomContainer />);
    act(() => useMapStore.setState({ screenCenter: { latitude: 37.5665, longitude: 126.978 } }));
    fireEvent.click(screen.getByRole('button', { name: '킥보드 위치 추천하기' }));
    const { name, params } = view.currentRoute() ?? {};
    expect({ name, params }).toEqual({ name: 'CsContactFormLocationRecommendation', params: { coord: { latitude: 37.5665, longitude: 126.978 } } });
  });
});

describe('leaving the mode', () => {
  it.each([
    ['a ride starts', () => useTripStore.getState().actions.startRide('7')],
    ['the rider signs out', () => useAuthStore.setState({ isSignedIn: false })],
  ])('turns off when %s, so its panel never hides the ride controls', (_name, happen) => {
    // Nothing is rendered here, so the switch-off has to come from the stores themselves, and
    // within the same synchronous step.
    useVocLocationRecommendationStore.getState().actions.enable();
    happen();
    expect(enabled()).toBe(false);
  });
});
