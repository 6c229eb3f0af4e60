/*
 * Pins how the two bars turn a ratio into a width, bad numbers included. Fake timers stand in for
 * the animation time, so each case can look at the bar at a chosen moment.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import AnimatedGaugeBar from './AnimatedGaugeBar';
import ProgressBar from '../ProgressBar';

describe('gauges and progress bars', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Runs inside `act` so React applies the updates the timers cause before the width is read.
  const settle = () => act(async () => vi.advanceTimersByTimeAsync(2000));

  // The gauge never drops below 5% here: 0, negative and non-finite ratios all end there, infinity
  // too, while 1.7 stops at 100%.
  it.each([
    [0, '5%'],
    [0.6, '60%'],
    [1.7, '100%'],
    [-3, '5%'],
    [Number.NaN, '5%'],
    [Number.POSITIVE_INFINITY, '5%'],
  ])('a gauge of ratio %s shows a %s bar', async (ratio, width) => {
    render(<AnimatedGaugeBar ratio={ratio} />);
    await settle();
    expect(screen.getByTestId('gauge-bar').style.width).toBe(width);
  });

  it.each([
    [0.4, '40%', false],
    [1.2, '100%', true],
    [Number.NaN, '0%', false],
  ])('a progress bar of %s fills %s after 300 ms', async (progress, width, warns) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    render(<ProgressBar progress={progress} />);
    await act(async () => vi.advanceTimersByTimeAsync(250));
    expect(screen.getByTestId('progress-bar-fill').style.width).toBe('0%');
    await settle();
    expect(screen.getByTestId('progress-bar-fill').style.width).toBe(width);
    // Looks for this exact message, so unrelated warnings don't count. NaN fills nothing and does
    // not warn.
    expect(warn.mock.calls.some(([m]) => m === 'percent should be more than 0 and not exceeding 1')).toBe(warns);
    warn.mockRestore();
  });
});
