/*
 * Checks the range text and, by rendering Battery, the width and colour of its fill.
 */
import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { Battery } from './Battery';
import { formatEstimatedRidingTime } from './range';

describe('range text', () => {
  it('gives the range as about so many minutes', () => {
    expect(formatEstimatedRidingTime(35)).toBe('약 35분');
  });
});

describe('Battery', () => {
  // 19 and 20 sit on either side of BATTERY_MID_ENERGY, so the colour must turn exactly at 20; 140
  // shows the clamp to 100.
  it.each([
    [19, '19%', 'rgb(239, 68, 68)'],
    [20, '20%', 'rgb(34, 197, 94)'],
    [140, '100%', 'rgb(34, 197, 94)'],
  ])('level %i fills %s in its colour', (level, width, colour) => {
    render(<Battery level={level} />);
    const fill = screen.getByTestId('battery-fill');
    expect(fill.style.width).toBe(width);
    expect(fill.style.backgroundColor).toBe(colour);
  });
});
