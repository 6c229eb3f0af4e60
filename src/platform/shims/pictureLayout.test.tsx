/*
 * Checks that a picture observes its size only in the resize modes that need it, or when the
 * caller asks for its layout. Recording observers tell which nodes are watched and trigger the
 * resize by hand.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { Image, type ImageProps, type LayoutChangeEvent } from 'react-native';
import { installRecordingResizeObservers } from './testing';

const observers = installRecordingResizeObservers();

const source = { uri: 'https://example.test/icon.png' };

describe('a picture listens for its layout', () => {
  // No row passes `onLayout`, so an observed node is due to the resize mode alone.
  it.each<[string, Partial<ImageProps>, boolean]>([
    ['contained', { resizeMode: 'contain' }, false],
    ['covering, as by default', {}, false],
    ['stretched', { resizeMode: 'stretch' }, false],
    ['centred, to fit itself to its box', { resizeMode: 'center' }, true],
    ['repeated, to fit itself to its box', { resizeMode: 'repeat' }, true],
  ])('only where it reads its size: %s', (_name, props, listens) => {
    render(<Image testID="picture" source={source} {...props} />);
    expect(observers.isObserved(screen.getByTestId('picture'))).toBe(listens);
  });

  it("still reports its layout to a caller's own listener", async () => {
    vi.useFakeTimers();
    try {
      const onLayout = vi.fn<(event: LayoutChangeEvent) => void>();
      render(<Image testID="picture" source={source} resizeMode="contain" onLayout={onLayout} />);
      const node = screen.getByTestId('picture');
      // `contain` goes unobserved in the table above, so here the listener is what makes the
      // difference.
      expect(observers.isObserved(node)).toBe(true);

      act(() => observers.resize(node));
      // Runs out pending timers inside `act`, so a deferred report arrives before the assertions.
      await act(() => vi.runAllTimersAsync());

      expect(onLayout).toHaveBeenCalledTimes(1);
      expect(onLayout.mock.calls[0][0].nativeEvent.layout).toEqual({ x: 0, y: 0, width: 0, height: 0 });
    } finally {
      // In `finally`, so a failed assertion does not leave fake timers to later tests.
      vi.useRealTimers();
    }
  });
});
