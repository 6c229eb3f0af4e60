/*
 * Checks who owns a chip's selected flag: the caller when the prop is given, the chip itself when
 * it is left out. The flag is read from the button's aria-pressed, and V2Chip is checked for
 * reporting its title in place of a flag.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import Chip from './Chip';
import V2Chip from '../V2Chip';

/**
 * Gives the attribute's text, not a boolean; getByRole throws unless there is exactly one button.
 */
const selected = () => screen.getByRole('button').getAttribute('aria-pressed');

describe('Chip', () => {
  it('controlled: reports the opposite and stays as given until the caller changes it', () => {
    const onSelect = vi.fn();
    const { rerender } = render(<Chip content="환불 완료" selectable selected={false} onSelect={onSelect} />);
    fireEvent.click(screen.getByRole('button'));
    expect(onSelect).toHaveBeenCalledWith(true);
    // Still false after the press: the rerender with a new prop is what moves it.
    expect(selected()).toBe('false');
    rerender(<Chip content="환불 완료" selectable selected onSelect={onSelect} />);
    expect(selected()).toBe('true');
  });

  it('uncontrolled: flips its own flag and reports nothing', () => {
    const onSelect = vi.fn();
    render(<Chip content="킥보드" selectable onSelect={onSelect} />);
    fireEvent.click(screen.getByRole('button'));
    expect(selected()).toBe('true');
    fireEvent.click(screen.getByRole('button'));
    expect(selected()).toBe('false');
    expect(onSelect).not.toHaveBeenCalled();
  });

  it('not selectable: no press at all', () => {
    render(<Chip content="12345" selected />);
    // The query form returns null where getByRole would throw, so absence can be asserted.
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByText('12345')).toBeInTheDocument();
  });

  it('V2Chip reports its title', () => {
    const onSelect = vi.fn();
    render(<V2Chip title="결제" onSelect={onSelect} />);
    fireEvent.click(screen.getByRole('button'));
    expect(onSelect).toHaveBeenCalledWith('결제');
  });
});
