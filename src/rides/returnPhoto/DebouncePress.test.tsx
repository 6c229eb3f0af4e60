/*
 * Checks on a fake clock that a burst of taps reaches the wrapped child's handler once.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Pressable, Text } from 'react-native';
import { DebouncePress } from './DebouncePress';

describe('DebouncePress', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('calls the child once for three taps within 300 ms', async () => {
    const shoot = vi.fn();
    render(
      <DebouncePress wait={300}>
        <Pressable accessibilityRole="button" onPress={shoot}>
          <Text>촬영</Text>
        </Pressable>
      </DebouncePress>,
    );
    // The taps fall at 0, 90 and 180 ms, each well within 300 ms of the one before.
    for (let i = 0; i < 3; i += 1) {
      fireEvent.click(screen.getByRole('button'));
      await act(async () => vi.advanceTimersByTimeAsync(90));
    }
    // The loop ends at 270 ms. Another 300 ms lead to 570, past the 480 ms at which a call delayed
    // from the last tap would be due, so a late second call would be counted too.
    await act(async () => vi.advanceTimersByTimeAsync(300));
    expect(shoot).toHaveBeenCalledTimes(1);
  });

});
