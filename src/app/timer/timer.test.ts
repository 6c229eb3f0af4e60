/*
 * Checks the pure time functions with tables of values, then the timer hooks under a fake clock.
 * The hook cases move time by hand and compare the count and the number of end calls at chosen
 * moments, so they depend on when a target is made relative to each advance.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, renderHook } from '@testing-library/react';
import { calculateRemainingSeconds, getFormattedTime, splitAtFirstBlank } from './time';
import { useCountdownFromNow, useTimer } from './useTimer';

describe('getFormattedTime', () => {
  // The columns are the seconds, korean with zeros, korean without them, and default. 3725 s is 1
  // h 2 min 5 s: from one hour on, both formats drop the seconds, giving 01시간 02분 and 1:02.
  it.each([
    [0, '00초', '0초', '00:00'],
    [5, '05초', '5초', '00:05'],
    [60, '01분 00초', '1분 0초', '01:00'],
    [125, '02분 05초', '2분 5초', '02:05'],
    [3600, '01시간 00분', '1시간 0분', '1:00'],
    [3725, '01시간 02분', '1시간 2분', '1:02'],
    [36000, '10시간 00분', '10시간 0분', '10:00'],
  ])('%i s reads %s / %s / %s', (seconds, korean, koreanNoZero, plain) => {
    expect(getFormattedTime(seconds, 'korean')).toBe(korean);
    expect(getFormattedTime(seconds, 'korean', false)).toBe(koreanNoZero);
    expect(getFormattedTime(seconds, 'default')).toBe(plain);
  });

  it('writes numbers of three digits in full', () => {
    expect(getFormattedTime(100 * 3600, 'korean')).toBe('100시간 00분');
  });

  // With no blank in the text, as in 0초, the whole of it is the first part and the second is
  // empty.
  it.each([
    ['2분 5초', ['2분', '5초']],
    ['0초', ['0초', '']],
    ['1시간 0분', ['1시간', '0분']],
  ])('the pill splits %s at its first blank', (text, parts) => {
    expect(splitAtFirstBlank(text)).toEqual(parts);
  });
});

describe('calculateRemainingSeconds', () => {
  // The clock stands at 0, so a numeric target equals the milliseconds left.
  const at = (ms: number) => () => ms;
  // 400 ms is 0.4 s, which gives 0, 1 and 0. A negative rest returns 0 before any rounding is
  // applied.
  it.each([
    // [ms left, floor, ceil, round]
    [120_000, 120, 120, 120],
    [119_500, 119, 120, 120],
    [900, 0, 1, 1],
    [400, 0, 1, 0],
    [0, 0, 0, 0],
    [-5000, 0, 0, 0],
  ])('%i ms before the deadline: floor %i, ceil %i, round %i', (left, floor, ceil, round) => {
    expect(calculateRemainingSeconds({ now: at(0), to: left })).toBe(floor);
    expect(calculateRemainingSeconds({ now: at(0), to: left, rounding: 'ceil' })).toBe(ceil);
    expect(calculateRemainingSeconds({ now: at(0), to: left, rounding: 'round' })).toBe(round);
  });

  // These targets become NaN, and NaN > 0 is false, so the result is 0 and not NaN.
  it.each([null, undefined, '', 'not a date'])('an unreadable target (%s) has nothing left', (to) => {
    expect(calculateRemainingSeconds({ now: at(0), to })).toBe(0);
  });
});

describe('useTimer', () => {
  // The fake timers replace Date as well, so advancing them moves both the ticks and the clock the
  // count is computed from.
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date('2026-01-01T00:00:00Z'));
  });
  afterEach(() => vi.useRealTimers());

  const clock = () => Date.now();
  const inMs = (ms: number) => new Date(Date.now() + ms);

  it('counts a window of 125.4 s down once a second and ends with under a second left', () => {
    const onEnd = vi.fn();
    // Made once, outside the render callback. A target made anew on each render would move ahead
    // with the clock and restart the count.
    const to = inMs(125_400);
    const { result } = renderHook(() => useCountdownFromNow(to, onEnd));
    expect(getFormattedTime(result.current, 'korean', false)).toBe('2분 5초');
    act(() => vi.advanceTimersByTime(1000));
    expect(result.current).toBe(124);
    // 124 s have passed in all, so 1.4 s are left and the floor is 1.
    act(() => vi.advanceTimersByTime(123_000));
    expect(result.current).toBe(1);
    expect(onEnd).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1000));
    // 0.4 s are left: the floor count is 0 and the end handler runs once.
    expect(result.current).toBe(0);
    expect(onEnd).toHaveBeenCalledTimes(1);
    // At zero no further tick is scheduled, so more time brings no second end call.
    act(() => vi.advanceTimersByTime(5000));
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('with "ceil" shows 1 until the deadline has passed', () => {
    const onEnd = vi.fn();
    const to = inMs(120_000);
    // `clock` keeps its identity between renders. `now` is a dependency of the effect, so an
    // inline function would restart the count on each redraw.
    const { result } = renderHook(() => useTimer({ now: clock, to, onEnd, rounding: 'ceil' }));
    expect(getFormattedTime(result.current, 'default')).toBe('02:00');
    // Exactly 1 s is left here, and ceil keeps any smaller rest above zero at 1 too.
    act(() => vi.advanceTimersByTime(119_000));
    expect(result.current).toBe(1);
    expect(onEnd).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1000));
    expect(getFormattedTime(result.current, 'default')).toBe('00:00');
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('restarts at once when the target moves into the future, and ends again there', () => {
    const onEnd = vi.fn();
    const { result, rerender } = renderHook(({ to }) => useCountdownFromNow(to, onEnd), {
      initialProps: { to: inMs(-1000) as Date },
    });
    expect(onEnd).toHaveBeenCalledTimes(1);
    // Puts the second end 5 s after the first, well outside the 1000 ms guard.
    act(() => vi.advanceTimersByTime(2000));
    rerender({ to: inMs(3000) });
    expect(result.current).toBe(3);
    act(() => vi.advanceTimersByTime(3000));
    expect(result.current).toBe(0);
    expect(onEnd).toHaveBeenCalledTimes(2);
  });

  // Ends are tried at 0, 500 and 1100 ms. The one at 500 is skipped and does not move the mark, so
  // the one at 1100 is measured from 0 and runs; measured from 500 it would be only 600 ms later
  // and skipped too.
  it('skips an end call less than 1000 ms after the previous one', () => {
    const onEnd = vi.fn();
    const { rerender } = renderHook(({ to }) => useCountdownFromNow(to, onEnd), { initialProps: { to: inMs(-1000) as Date } });
    act(() => vi.advanceTimersByTime(500));
    rerender({ to: inMs(-2000) });
    expect(onEnd).toHaveBeenCalledTimes(1);
    act(() => vi.advanceTimersByTime(600));
    rerender({ to: inMs(-3000) });
    expect(onEnd).toHaveBeenCalledTimes(2);
  });

  it('neither recomputes nor ends on a redraw or a new end handler', () => {
    const first = vi.fn();
    const to = inMs(-1000);
    const { rerender } = renderHook(({ onEnd }) => useCountdownFromNow(to, onEnd), { initialProps: { onEnd: first } });
    // Goes past the guard, so it is the unchanged target that prevents another end call, not the
    // 1000 ms limit.
    act(() => vi.advanceTimersByTime(3000));
    const second = vi.fn();
    rerender({ onEnd: second });
    rerender({ onEnd: second });
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
  });

  // 600 s less the 60 s jump and the 1 s tick leaves 539. A count lowered by one per tick would
  // read 599.
  it('follows the clock: moving it a minute forward takes 60 s off at the next tick', () => {
    const to = inMs(600_000);
    const { result } = renderHook(() => useCountdownFromNow(to));
    act(() => {
      vi.setSystemTime(Date.now() + 60_000);
      vi.advanceTimersByTime(1000);
    });
    expect(result.current).toBe(539);
  });
});
