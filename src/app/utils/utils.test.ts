/*
 * Tests the helpers through the index of the folder: number texts, name and version helpers, list
 * functions, pattern matching, and the timing functions with the hooks built on them. The first
 * groups compare plain inputs with outputs. The last group runs on fake timers, where a test makes
 * its calls, moves the clock by a set amount and then counts what ran, so the order of calls and
 * clock steps is part of what is being checked.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, renderHook } from '@testing-library/react';
import {
  addDecimalSeparator,
  debounce,
  DroppedCallError,
  duplicateUntil,
  formatCash,
  getDiffHHMM,
  isString,
  isZeroCoord,
  kebabToPascal,
  match,
  needUpdate,
  chunk,
  uniq,
  omit,
  sleep,
  useDebounce,
  usePrevious,
  useThrottle,
} from '.';

describe('texts for riders', () => {
  it.each([
    [1500, '1,500원'],
    [0, '0원'],
    [1234567, '1,234,567원'],
  ])('formatCash(%i) is %s', (amount, text) => expect(formatCash(amount)).toBe(text));

  // The last four rows go through the Intl formatter, the others are grouped by hand. 1e21 and
  // 1e-7 turn into exponent texts that the plain pattern refuses, and NaN fails it too; -0 turns
  // into "0", which would pass, so it is caught by Object.is. 0.1 + 0.2 has 17 fraction digits,
  // within the 20 the pattern allows.
  it.each([
    [-1200, '-1,200'],
    [999, '999'],
    [1000000, '1,000,000'],
    [1234.5678, '1,234.5678'],
    [-1234567.25, '-1,234,567.25'],
    [0.1 + 0.2, '0.30000000000000004'],
    [1e21, '1,000,000,000,000,000,000,000'],
    [1e-7, '0.0000001'],
    [-0, '-0'],
    [Number.NaN, 'NaN'],
  ])('addDecimalSeparator(%d) is %s', (value, text) => expect(addDecimalSeparator(value)).toBe(text));

  it('groups a plain number without making a locale formatter, whose first one loads the locale data', async () => {
    // format.ts keeps its formatter once made, and the rows above have already made one. A fresh
    // copy of the module starts without it, so a formatter made here would show up in the spy.
    vi.resetModules();
    const made = vi.spyOn(Intl, 'NumberFormat');
    try {
      const fresh = await import('./format');
      expect([fresh.formatCash(1500), fresh.addDecimalSeparator(-98765.4321)]).toEqual(['1,500원', '-98,765.4321']);
      expect(made).not.toHaveBeenCalled();
    } finally {
      // In a finally block, so that a failed expectation does not leave Intl spied on for later
      // tests.
      made.mockRestore();
    }
  });

  it('gives the time between two dates in hours and minutes', () => {
    // 72 minutes and 30 seconds apart: the seconds are floored away, and 72 minutes become 1 hour
    // and 12.
    expect(getDiffHHMM('2024-01-18T09:05:00', '2024-01-18T10:17:30')).toBe('01:12');
  });
});

describe('links, places and versions', () => {
  it.each([
    ['crewpass-invited', 'CrewpassInvited'],
    ['customer-service', 'CustomerService'],
    ['inventory', 'Inventory'],
    ['', ''],
  ])('kebabToPascal(%j) is %j', (text, name) => expect(kebabToPascal(text)).toBe(name));

  // Both coordinates have to be 0; a latitude of 0 alone is not enough.
  it.each([
    [{ latitude: 0, longitude: 0 }, true],
    [{ latitude: 0, longitude: 127.0 }, false],
  ])('isZeroCoord(%j) is %s', (coord, zero) => expect(isZeroCoord(coord)).toBe(zero));

  // Compared as text, "1.10.0" would sort before "1.9.9"; the two rows with that pair expect the
  // parts to be compared as numbers. A latest version with one more part, 1.2 against 1.2.1,
  // counts as newer.
  it.each([
    ['1.2.3', '1.2.3', false],
    ['1.2.3', '1.2.4', true],
    ['1.10.0', '1.9.9', false],
    ['1.9.9', '1.10.0', true],
    ['1.2', '1.2.1', true],
    ['2.0.0', '1.99.99', false],
  ])('needUpdate(%s, %s) is %s', (installed, latest, expected) => expect(needUpdate(installed, latest)).toBe(expected));
});

describe('lists and value tests', () => {
  it('fills a prize list to 16 places in order', () => {
    const prizes = ['a', 'b', 'c', 'd', 'e'];
    const filled = duplicateUntil(prizes, 16);
    // Only whole rounds are added, so five prizes reach 20 entries rather than exactly 16.
    expect(filled.length).toBeGreaterThanOrEqual(16);
    expect(filled.slice(0, 10)).toEqual([...prizes, ...prizes]);
    expect(duplicateUntil([], 16)).toEqual([]);
  });

  it('slices, deduplicates and omits', () => {
    expect(chunk([1, 2, 3, 4, 5], 2)).toEqual([[1, 2], [3, 4], [5]]);
    expect(uniq(['x', 'y', 'x'])).toEqual(['x', 'y']);
    expect(omit({ latitude: 1, longitude: 2, radius: 3 }, ['radius'])).toEqual({ latitude: 1, longitude: 2 });
  });

  it('tells texts from elements', () => {
    expect(isString('a')).toBe(true);
    expect(isString({ type: 'Text' })).toBe(false);
  });

  it('matches plain values and partial records in written order', () => {
    // The first fitting pattern wins. A paid bill fits both patterns, so the narrower one has to
    // be written first or it would come out as "bill".
    const kind = (value: { type: string; paid?: boolean }) =>
      match(value)
        .with({ type: 'bill', paid: true }, () => 'paid')
        .with({ type: 'bill' }, () => 'bill')
        .otherwise(() => 'other');
    expect(kind({ type: 'bill', paid: true })).toBe('paid');
    expect(kind({ type: 'bill', paid: false })).toBe('bill');
    expect(kind({ type: 'ticket' })).toBe('other');
  });
});

describe('waiting and timing', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('sleeps for the given time', async () => {
    const done = vi.fn();
    void sleep(300).then(done);
    // One millisecond short of the wait, then the last one, which pins the moment sleep resolves.
    await vi.advanceTimersByTimeAsync(299);
    expect(done).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(done).toHaveBeenCalled();
  });

  it('runs a leading debounce once for three presses within 300 ms, resolves only the first call and rejects the dropped ones at once', async () => {
    const fn = vi.fn(() => 'ran');
    // Each press restarts the 500 ms wait, dropped ones included. With presses at 0, 150 and 300
    // ms, the debounce is idle again at 800 ms.
    const pressed = debounce(fn, 500, { leading: true });
    const settled = vi.fn();
    const dropped = vi.fn();
    pressed().then(settled, dropped);
    await vi.advanceTimersByTimeAsync(150);
    pressed().then(settled, dropped);
    await vi.advanceTimersByTimeAsync(150);
    pressed().then(settled, dropped);
    // Nothing of the wait has to pass: a button waiting on a dropped press is free at once.
    await vi.advanceTimersByTimeAsync(0);
    expect(dropped).toHaveBeenCalledTimes(2);
    expect(dropped.mock.calls.every(([error]) => error instanceof DroppedCallError)).toBe(true);
    await vi.advanceTimersByTimeAsync(1000);
    expect(fn).toHaveBeenCalledTimes(1);
    expect(settled).toHaveBeenCalledTimes(1);
    expect(settled).toHaveBeenCalledWith('ran');
    void pressed();
    // Checked without waiting: by now 1300 ms have passed, so the press starts a new burst, and a
    // leading run calls fn before the press returns.
    expect(fn).toHaveBeenCalledTimes(2);
  });

  it('runs a trailing debounce once with the last arguments and rejects when the run fails', async () => {
    const fn = vi.fn((n: number) => {
      if (n < 0) throw new Error('bad');
      return n * 2;
    });
    const debounced = debounce(fn, 300);
    // Absorbed by the next call, which clears its timer. Its promise stays pending, so awaiting it
    // would hang the test.
    void debounced(1);
    const last = debounced(2);
    await vi.advanceTimersByTimeAsync(300);
    await expect(last).resolves.toBe(4);
    expect(fn).toHaveBeenCalledTimes(1);
    const failing = debounced(-1);
    // The expectation is attached before the clock moves. The run throws during the advance, and a
    // rejection nobody handles by then would be reported as an unhandled one.
    const caught = expect(failing).rejects.toThrow('bad');
    await vi.advanceTimersByTimeAsync(300);
    await caught;
  });

  it('useDebounce sends one call with the last value for two toggles within 300 ms', async () => {
    const send = vi.fn();
    const { result, rerender } = renderHook(({ fn }) => useDebounce(fn, 300), { initialProps: { fn: send } });
    const first = result.current;
    act(() => void result.current(true));
    rerender({ fn: send });
    // The debounced function has to survive the render: a new one would have a timer of its own,
    // and both toggles would be sent.
    expect(result.current).toBe(first);
    act(() => void result.current(false));
    await vi.advanceTimersByTimeAsync(300);
    expect(send).toHaveBeenCalledTimes(1);
    expect(send).toHaveBeenCalledWith(false);
  });

  it('useDebounce with leading runs the first call at once and drops the rest of the burst, across renders', async () => {
    const send = vi.fn();
    // The options literal is a new object at each render; the function stays the same because the
    // hook compares the value of leading.
    const { result, rerender } = renderHook(({ fn }) => useDebounce(fn, 300, { leading: true }), { initialProps: { fn: send } });
    const first = result.current;
    act(() => void result.current('a'));
    expect(send.mock.calls).toEqual([['a']]);
    rerender({ fn: send });
    expect(result.current).toBe(first);
    // A dropped call rejects with DroppedCallError, which is caught here to keep it from going
    // unhandled. It also restarts the wait, so the 300 ms below count from this call.
    act(() => void result.current('b').catch(() => undefined));
    await vi.advanceTimersByTimeAsync(300);
    act(() => void result.current('c'));
    expect(send.mock.calls).toEqual([['a'], ['c']]);
  });

  it('useThrottle drops calls within the window after a run', () => {
    const scan = vi.fn();
    // useThrottle compares Date.now() values, and the fake timers move that clock as well. The
    // window counts from the last run and dropped calls do not extend it: "b" at 1000 ms is
    // dropped, while "c" at 1600 ms is past the 1500 and runs.
    const { result } = renderHook(() => useThrottle(scan, 1500));
    result.current('a');
    vi.advanceTimersByTime(1000);
    result.current('b');
    vi.advanceTimersByTime(600);
    result.current('c');
    expect(scan.mock.calls).toEqual([['a'], ['c']]);
  });

  it('usePrevious gives the value of the previous render', () => {
    const { result, rerender } = renderHook(({ value }) => usePrevious(value), { initialProps: { value: false } });
    // The hook stores the value in an effect, after the render has read the ref, so each render
    // sees what the one before it passed.
    expect(result.current).toBeUndefined();
    rerender({ value: true });
    expect(result.current).toBe(false);
    // Rendering again with the same value gives true: the hook reports the previous render's
    // value, not the last different one.
    rerender({ value: true });
    expect(result.current).toBe(true);
  });
});
