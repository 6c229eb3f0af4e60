/*
 * Checks that Switch is controlled: a click only calls `onChange`, and the drawn state follows the
 * `checked` prop. The rerender plays the caller who accepts the new value.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import Switch from './Switch';

describe('Switch', () => {
  it('reports a flip but moves only when the caller passes the value back', () => {
    const onChange = vi.fn();
    const { rerender } = render(<Switch checked={false} onChange={onChange} />);
    fireEvent.click(screen.getByRole('switch'));
    expect(onChange).toHaveBeenCalledWith(true);
    expect(screen.getByRole('switch')).not.toBeChecked();
    rerender(<Switch checked onChange={onChange} />);
    expect(screen.getByRole('switch')).toBeChecked();
  });
});
