import { describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { Image, type ImageProps, type LayoutChangeEvent } from 'react-native';

// react-native-web makes one resize observer, with the page's, the first time a view listens for
// its layout: this one, installed before any view of this file draws, is told which are observed.
const observed = new Set<Element>();
let notify: ResizeObserverCallback = () => {};
class RecordingResizeObserver {
  constructor(callback: ResizeObserverCallback) {
    notify = callback;
  }
  observe(node: Element) {
    observed.add(node);
  }
  unobserve(node: Element) {
    observed.delete(node);
  }
  disconnect() {
    observed.clear();
  }
}
globalThis.ResizeObserver = RecordingResizeObserver as unknown as typeof ResizeObserver;

const source = { uri: 'https://example.test/icon.png' };

describe('a picture listens for its layout', () => {
  it.each<[string, Partial<ImageProps>, boolean]>([
    ['contained', { resizeMode: 'contain' }, false],
    ['covering, as by default', {}, false],
    ['stretched', { resizeMode: 'stretch' }, false],
    ['centred, to fit itself to its box', { resizeMode: 'center' }, true],
    ['repeated, to fit itself to its box', { resizeMode: 'repeat' }, true],
  ])('only where it reads its size: %s', (_name, props, listens) => {
    render(<Image testID="picture" source={source} {...props} />);
    expect(observed.has(screen.getByTestId('picture'))).toBe(listens);
  });

  it("still reports its layout to a caller's own listener", async () => {
    vi.useFakeTimers();
    try {
      const onLayout = vi.fn<(event: LayoutChangeEvent) => void>();
      render(<Image testID="picture" source={source} resizeMode="contain" onLayout={onLayout} />);
      const node = screen.getByTestId('picture');
      expect(observed.has(node)).toBe(true);

      act(() => notify([{ target: node } as unknown as ResizeObserverEntry], {} as ResizeObserver));
      await act(() => vi.runAllTimersAsync());

      expect(onLayout).toHaveBeenCalledTimes(1);
      expect(onLayout.mock.calls[0][0].nativeEvent.layout).toEqual({ x: 0, y: 0, width: 0, height: 0 });
    } finally {
      vi.useRealTimers();
    }
  });
});
