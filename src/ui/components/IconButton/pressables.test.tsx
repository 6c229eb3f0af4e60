import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import IconButton from './IconButton';
import InfoPanelListElement from '../InfoPanelListElement';

describe('pressables', () => {
  it('IconButton shows the spinner instead of the picture while loading, and a half-size picture otherwise', () => {
    const { rerender } = render(<IconButton size={80} loading image={{ uri: 'x.png' }} accessibilityLabel="pic" />);
    expect(screen.getByTestId('icon-button-spinner')).toBeInTheDocument();
    expect(screen.queryByLabelText('pic')).toBeNull();
    rerender(<IconButton size={80} image={{ uri: 'x.png' }} accessibilityLabel="pic" />);
    expect(screen.getByLabelText('pic').style.width).toBe('40px');
  });

  it('an InfoPanelListElement that is not pressable ignores taps and hides its extra slot', () => {
    const onPress = vi.fn();
    render(<InfoPanelListElement title="쿠폰 등록하기" pressable={false} onPress={onPress} extraSlot={<Text>extra</Text>} />);
    fireEvent.click(screen.getByText('쿠폰 등록하기'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.queryByText('extra')).toBeNull();
  });
});
