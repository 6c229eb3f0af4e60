/*
 * Checks that a position pushed through the ref splits the pill's width between two neighbouring
 * dots.
 */
import { createRef } from 'react';
import { describe, expect, it } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import ProgressIndicator, { type ProgressIndicatorHandle } from './ProgressIndicator';

describe('ProgressIndicator', () => {
  // At 1.5 the fraction is 0.5, so dots 1 and 2 are both 12px wide; at 2 it is 0 and dot 2 alone
  // is the full 16px pill.
  it.each([
    [1.5, ['8px', '12px', '12px', '8px'], [true, true, true, false]],
    [2, ['8px', '8px', '16px', '8px'], [true, true, true, false]],
  ])('at %s draws dots %j', (position, widths, filled) => {
    const ref = createRef<ProgressIndicatorHandle>();
    render(<ProgressIndicator ref={ref} size={4} />);
    act(() => ref.current?.updateProgress(position));
    const dots = [0, 1, 2, 3].map((i) => screen.getByTestId(`progress-dot-${i}`));
    expect(dots.map((d) => d.style.width)).toEqual(widths);
    // Neither position reaches dot 3, so its colour serves as the unfilled reference.
    const grey = dots[3].style.backgroundColor;
    expect(dots.map((d) => d.style.backgroundColor !== grey)).toEqual(filled.map((f, i) => (i === 3 ? false : f)));
  });
});
