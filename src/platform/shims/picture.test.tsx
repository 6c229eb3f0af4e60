/*
 * Covers two sides of the web picture: when it observes its own size, and what it shows while its
 * file loads. The layout cases use recording observers, since jsdom lays nothing out, and the
 * loading cases replace the page's `Image` constructor with one that loads by itself.
 */
import { Profiler } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { act, render, screen, waitFor } from '@testing-library/react';
import { Image, type ImageProps, type LayoutChangeEvent } from 'react-native';
import { installRecordingResizeObservers } from './testing';

/**
 * Called at the top of the module, so the recorders are in place before the first case renders.
 */
const observers = installRecordingResizeObservers();

const source = { uri: 'https://example.test/icon.png' };

describe('a picture listens for its layout', () => {
  // The flag says whether the picture's node should be observed though no `onLayout` is given.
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
    // The report may wait on a timer, so the timers are run out before the listener is checked.
    vi.useFakeTimers();
    try {
      const onLayout = vi.fn<(event: LayoutChangeEvent) => void>();
      render(<Image testID="picture" source={source} resizeMode="contain" onLayout={onLayout} />);
      const node = screen.getByTestId('picture');
      expect(observers.isObserved(node)).toBe(true);

      act(() => observers.resize(node));
      await act(() => vi.runAllTimersAsync());

      expect(onLayout).toHaveBeenCalledTimes(1);
      // jsdom measures every element as zero, so the values show only that a well-formed layout
      // arrived.
      expect(onLayout.mock.calls[0][0].nativeEvent.layout).toEqual({ x: 0, y: 0, width: 0, height: 0 });
    } finally {
      vi.useRealTimers();
    }
  });
});

// A page's picture that loads as soon as it is asked for; jsdom loads none.
class LoadingPicture {
  onload: ((event: Event) => void) | null = null;
  onerror: (() => void) | null = null;
  naturalWidth = 24;
  naturalHeight = 24;
  set src(_uri: string) {
    // Deferred to a microtask, so a handler assigned after `src` is still called, as with a real
    // load.
    queueMicrotask(() => this.onload?.(new Event('load')));
  }
  /**
   * Resolves at once, so a loader that waits for decoding before it reports the load is not held
   * up.
   */
  decode() {
    return Promise.resolve();
  }
}

describe('a picture not loaded yet', () => {
  it('is shown from its first render and not rendered again as it loads, its load still heard', async () => {
    // This replaces the browser's global constructor, not the `Image` component imported above.
    vi.stubGlobal('Image', LoadingPicture);
    try {
      const phases: string[] = [];
      const onLoad = vi.fn();
      render(
        <Profiler id="picture" onRender={(_id, phase) => phases.push(phase)}>
          <Image testID="picture" source={{ uri: 'https://example.test/first.png' }} onLoad={onLoad} />
        </Profiler>,
      );
      expect(screen.getByTestId('picture').querySelector('img')).toHaveAttribute('src', 'https://example.test/first.png');
      await waitFor(() => expect(onLoad).toHaveBeenCalledTimes(1));
      // A state change on load would add an `update` phase after the `mount`.
      expect(phases).toEqual(['mount']);
      expect(screen.getByTestId('picture').querySelector('img')).toHaveAttribute('src', 'https://example.test/first.png');
    } finally {
      vi.unstubAllGlobals();
    }
  });

  it('with a stand-in shows the stand-in until it has loaded', async () => {
    vi.stubGlobal('Image', LoadingPicture);
    try {
      render(<Image testID="picture" source={{ uri: 'https://example.test/late.png' }} defaultSource={{ uri: 'https://example.test/stand-in.png' }} />);
      const picture = screen.getByTestId('picture');
      // Nothing has been awaited since the render, so the queued load cannot have run yet.
      expect(picture.querySelector('img')).toHaveAttribute('src', 'https://example.test/stand-in.png');
      await waitFor(() => expect(picture.querySelector('img')).toHaveAttribute('src', 'https://example.test/late.png'));
    } finally {
      vi.unstubAllGlobals();
    }
  });
});
