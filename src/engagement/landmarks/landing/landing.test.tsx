/*
 * Tests the landing page inside a real navigation stack, and the frame player that animates its
 * mascot on a fake clock. The page test follows one rider through a visit, the way to the map and
 * a second visit, checking the tracked events at each stop. The player tests compare what is drawn
 * after each 50 ms step with an expected sequence.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { StackActions } from '@react-navigation/native';
import { renderInHomeStack, setupFakeApi, watchAnalytics } from '../../../testing';
import { FrameAnimation, RunningRuvo, RunningRuvoFrame1, RunningRuvoFrame2, RunningRuvoFrame3, type FrameProps } from '../../landmarkScenes';
import { LandmarkLandingScreen, MAP_MARKERS_ICON_URL } from './LandmarkLandingScreen';

const api = setupFakeApi();

afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('landmark landing', () => {
  it('shows the introduction without a request, tracks each visit and sends the rider to the map', async () => {
    // Set up before the render, because the landing event leaves as the page mounts.
    const analytics = watchAnalytics();
    const view = await renderInHomeStack({ LandmarkLanding: LandmarkLandingScreen }, { signedIn: { api: api.current }, initialRouteName: 'LandmarkLanding' });
    await screen.findByText('지도에서 ‘?’가 그려진 상자를 찾아보세요');
    for (const text of ['랜드마크는 동네 여기저기에 있어요', '랜드마크를 친구들에게 공유해 보세요', '다양한 이벤트가 벌어져요', '일주일 10분 무료 이용권', '소개해요']) {
      expect(screen.getByText(text)).toBeInTheDocument();
    }
    expect(screen.getByLabelText('지도 마커')).toBeInTheDocument();
    expect(MAP_MARKERS_ICON_URL).toMatch(/\/ruvo-app\/icons\/map-markers-icon\.png$/);
    expect(analytics.events()).toEqual(['landmark:landing']);

    fireEvent.click(screen.getByText('랜드마크 찾아보기'));
    expect(view.currentRoute()?.name).toBe('Home');
    expect(analytics.events()).toEqual(['landmark:landing', 'landmark:landing:find']);

    // The button's `popTo` took the first landing page off the stack, so this push mounts a new
    // one, and its mount effect gives the second event.
    act(() => view.navigationRef.current?.dispatch(StackActions.push('LandmarkLanding')));
    await screen.findAllByText('다양한 이벤트가 벌어져요');
    expect(analytics.events().filter((e) => e === 'landmark:landing')).toHaveLength(2);
  });
});

describe('frame player', () => {
  // Makes a frame that prints its name and size, so one string shows both which frame is up and
  // that the size was handed on.
  const frame = (name: string) =>
    function Frame({ width, height }: FrameProps) {
      return <span data-testid="frame">{`${name} ${width}x${height}`}</span>;
    };
  const shown = () => screen.getByTestId('frame').textContent;

  it('draws the first frame at once, then the next every 1000 / fps ms, round and round', () => {
    // The fake clock goes in before the render, so the player's timer is created on it.
    vi.useFakeTimers();
    render(<FrameAnimation frames={[frame('a'), frame('b'), frame('c')]} fps={20} width={64} height={32} />);
    const seen = [shown()];
    for (let i = 0; i < 4; i++) {
      act(() => vi.advanceTimersByTime(50));
      seen.push(shown());
    }
    // Five entries: one at 0 ms and one after each of four steps. The fourth step, at 200 ms, goes
    // past c and a and lands on b.
    expect(seen).toEqual(['a 64x32', 'b 64x32', 'c 64x32', 'a 64x32', 'b 64x32']);
  });

  it('the running mascot plays its poses third, second, first', () => {
    vi.useFakeTimers();
    const markup = (node: React.ReactElement) => {
      const { container, unmount } = render(node);
      const html = container.innerHTML;
      unmount();
      return html;
    };
    // Each pose is rendered alone and its markup kept, giving the player's output something to be
    // compared with.
    const poses = [RunningRuvoFrame3, RunningRuvoFrame2, RunningRuvoFrame1].map((Pose) => markup(<Pose width={64} height={64} />));
    const { container } = render(<RunningRuvo width={64} height={64} fps={20} />);
    const seen = [container.innerHTML];
    for (let i = 0; i < 3; i++) {
      act(() => vi.advanceTimersByTime(50));
      seen.push(container.innerHTML);
    }
    // Three steps from the first pose lead back to it, hence `poses[0]` again at the end.
    expect(seen).toEqual([...poses, poses[0]]);
    // Were two poses drawn alike, the comparison above could pass with them in the wrong order.
    expect(new Set(poses).size).toBe(3);
  });
});
