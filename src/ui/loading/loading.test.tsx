/*
 * Checks the loading, suspense and confirmation components through what they render and through
 * the display store. Before each test the animation player is faked, timers are faked and the
 * loading state is reset, because the store outlives a single test and a flag left set would leak
 * into the next one. Time is moved by hand inside `act`, so state changes made by timers are
 * rendered before the assertions look.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { installFakeAnimations } from '../../platform/animation/testing';
import { useDisplayStore } from '../display/displayStore';
import { CheckAnimation, LoadingAnimation, LoadingAnimationAlter, LoadingAnimationAlterContainer, LoadingForFallback, Suspense } from './index';
import { orderLoadingTexts, type LoadingText } from './loadingTexts';

const set = (highlighted: string, text2 = ''): LoadingText => ({ text1: { highlighted, rest: '' }, text2 });
const actions = () => useDisplayStore.getState().actions;

beforeEach(() => {
  // jsdom has no canvas for the real player.
  installFakeAnimations();
  vi.useFakeTimers();
  useDisplayStore.setState({ loading: false, loadingAlternative: { loading: false, textKind: 'rest' } });
});
afterEach(() => vi.useRealTimers());

describe('LoadingForFallback', () => {
  it.each([
    [150, false],
    [1000, true],
  ])('a screen that resolves after %i ms dims: %s', async (ms, dims) => {
    render(<LoadingAnimation />);
    const fallback = render(<LoadingForFallback />);
    let seen = false;
    // Remembers whether the flag was ever set, since after the unmount it reads false in both
    // cases.
    const unsubscribe = useDisplayStore.subscribe((s) => (seen ||= s.loading));
    // Stops 1 ms before the screen resolves. At 149 ms the 200 ms delay is still pending and the
    // unmount cancels it; at 999 ms the overlay is already up.
    await act(() => vi.advanceTimersByTimeAsync(ms - 1));
    if (dims) expect(screen.getByTestId('loading-overlay')).toBeInTheDocument();
    fallback.unmount();
    unsubscribe();
    expect(seen).toBe(dims);
    expect(useDisplayStore.getState().loading).toBe(false);
    expect(screen.queryByTestId('loading-overlay')).not.toBeInTheDocument();
  });

  it('the first fallback to go ends the overlay for both', async () => {
    const first = render(<LoadingForFallback />);
    render(<LoadingForFallback />);
    // 300 ms is past the 200 ms delay, so both fallbacks have set the flag before the first one
    // goes.
    await act(() => vi.advanceTimersByTimeAsync(300));
    first.unmount();
    expect(useDisplayStore.getState().loading).toBe(false);
  });
});

describe('Suspense', () => {
  const Never = () => {
    // A thrown promise that never settles keeps the boundary on its fallback.
    throw new Promise(() => undefined);
  };
  // `??` replaces both undefined and null with the indicator, while an empty fragment is a real
  // element and is kept, so nothing visible is drawn.
  it.each([
    ['no fallback', undefined, true],
    ['a fallback that is no value', null, true],
    ['an empty element', <></>, false],
  ])('%s', (_name, fallback, indicator) => {
    render(
      <Suspense fallback={fallback}>
        <Never />
      </Suspense>,
    );
    expect(!!screen.queryByTestId('suspense-fallback')).toBe(indicator);
  });
});

describe('alternate loading screen', () => {
  it('with one set shows it and stays', async () => {
    render(<LoadingAnimationAlter loadingTexts={[set('하나뿐', '둘째 줄')]} textKind="rest" />);
    // Ten seconds go well past the 3000 ms swap, where a single text must come round to itself.
    await act(() => vi.advanceTimersByTimeAsync(10_000));
    expect(screen.getByText('하나뿐')).toBeInTheDocument();
    expect(screen.getByText('둘째 줄')).toBeInTheDocument();
  });

  it('"startRiding" shows the start text first, then the rest every 3 s, then starts over', async () => {
    const texts = [set('시작'), set('A'), set('B'), set('C')];
    render(<LoadingAnimationAlter loadingTexts={texts} textKind="startRiding" />);
    // The headline is found as the element right after the bar, so this relies on their order in
    // the markup.
    const seen = [screen.getByTestId('loading-alter-highlight').nextSibling?.textContent];
    for (let i = 0; i < 4; i++) {
      await act(() => vi.advanceTimersByTimeAsync(3000));
      seen.push(screen.getByTestId('loading-alter-highlight').nextSibling?.textContent);
    }
    expect(seen[0]).toBe('시작');
    // Sorted before comparing, because only the start text has a fixed place and the other three
    // come in random order.
    expect([...seen.slice(1, 4)].sort()).toEqual(['A', 'B', 'C']);
    expect(seen[4]).toBe('시작');
  });

  it('orders: a ride\'s own set first, "rest" fully shuffled, uniformly', () => {
    const texts = [set('0'), set('1'), set('2')];
    const firsts = new Map<string, number>();
    for (let i = 0; i < 600; i++) {
      expect(orderLoadingTexts(texts, 'endRiding')[0].text1.highlighted).toBe('0');
      const first = orderLoadingTexts(texts, 'rest')[0].text1.highlighted;
      firsts.set(first, (firsts.get(first) ?? 0) + 1);
    }
    // Each of the three texts should come first about 600 / 3 = 200 times, so a bound of 120
    // leaves wide room for chance.
    expect([...firsts.values()].every((n) => n > 120)).toBe(true);
  });

  it("the container shows the ride's own start text, and nothing for an unknown kind", () => {
    const readLoadingTexts = () => ({ startRiding: set('로딩 중엔 요금이 안 붙어요'), endRiding: set('요금 계산이 끝났어요'), rest: [set('쉬는 중')] });
    render(<LoadingAnimationAlterContainer readLoadingTexts={readLoadingTexts} />);
    act(() => actions().loadingAlternative.startLoading({ textKind: 'startRiding' }));
    expect(screen.getByText('로딩 중엔 요금이 안 붙어요')).toBeInTheDocument();
    act(() => actions().loadingAlternative.endLoading());
    // The cast gets a kind past the type that the table has no entry for. The container then
    // passes an empty list, so the screen is mounted but its texts are blank.
    act(() => useDisplayStore.setState({ loadingAlternative: { loading: true, textKind: 'other' as 'rest' } }));
    expect(screen.getByTestId('loading-alter')).toBeInTheDocument();
    expect(screen.queryByText('로딩 중엔 요금이 안 붙어요')).not.toBeInTheDocument();
    act(() => actions().loadingAlternative.endLoading());
    expect(screen.queryByTestId('loading-alter')).not.toBeInTheDocument();
  });
});

describe('CheckAnimation', () => {
  it('a second show while playing replaces title and callback', () => {
    const animations = installFakeAnimations();
    render(<CheckAnimation />);
    const first = vi.fn();
    const second = vi.fn();
    act(() => CheckAnimation.show({ visible: true, title: '구매가 완료됐어요!', onAnimationFinish: first }));
    act(() => CheckAnimation.show({ visible: true, title: '문의를 접수했습니다.', onAnimationFinish: second }));
    expect(screen.getByText('문의를 접수했습니다.')).toBeInTheDocument();
    // The finish handler reads the store when it runs, and by then the second callback has
    // replaced the first.
    act(() => animations.finishAll());
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('check-animation')).not.toBeInTheDocument();
  });
});

