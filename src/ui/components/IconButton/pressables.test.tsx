/*
 * Checks two pressable components in a rendered page: what the icon button draws and exposes while
 * idle or loading, and what a list element does once its press is turned off.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import IconButton from './IconButton';
import InfoPanelListElement from '../InfoPanelListElement';

describe('pressables', () => {
  it('IconButton shows the spinner instead of the picture while loading, and a half-size picture otherwise', () => {
    const { rerender } = render(<IconButton size={80} loading image={{ uri: 'x.png' }} accessibilityLabel="pic" />);
    expect(screen.getByTestId('icon-button-spinner')).toBeInTheDocument();
    expect(screen.queryByRole('img')).toBeNull();
    rerender(<IconButton size={80} image={{ uri: 'x.png' }} accessibilityLabel="pic" />);
    // The picture is half the button's size: 80 / 2 = 40. The width is read from the parent of the
    // `img`, which carries the style.
    expect(screen.getByRole('button', { name: 'pic' }).querySelector('img')?.parentElement?.style.width).toBe('40px');
  });

  // The pressable part is the one named button, so the focus and the reader stay on it while it loads.
  it.each([
    ['idle', false, 'false'],
    ['loading', true, 'true'],
  ])('IconButton %s is the one named button that takes the press', (_state, loading, busy) => {
    const onPress = vi.fn();
    const { container } = render(<IconButton image={{ uri: 'x.png' }} loading={loading} accessibilityLabel="소리내기" onPress={onPress} />);
    const buttons = screen.getAllByRole('button');
    expect(buttons).toHaveLength(1);
    const button = screen.getByRole('button', { name: '소리내기' });
    expect(button.getAttribute('aria-busy')).toBe(busy);
    // The label must sit on the button alone; a second match would mean the scale wrapper repeats
    // the name.
    expect(screen.queryAllByLabelText('소리내기')).toEqual([button]);
    // The wrapper has tabIndex -1, so the keyboard stops once per button.
    expect([...container.querySelectorAll('[tabindex="0"]')]).toEqual([button]);
    // Runs in the loading case too: `loading` marks the button busy but does not disable it.
    fireEvent.click(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('an InfoPanelListElement that is not pressable ignores taps and hides its extra slot', () => {
    const onPress = vi.fn();
    // A handler and a slot are both passed, so `pressable={false}` has to override each of them.
    render(<InfoPanelListElement title="쿠폰 등록하기" pressable={false} onPress={onPress} extraSlot={<Text>extra</Text>} />);
    fireEvent.click(screen.getByText('쿠폰 등록하기'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.queryByText('extra')).toBeNull();
  });
});
