/*
 * Covers both halves of lazy screens: recovery after code failed to load, and loading ahead in
 * idle time. The first half renders a screen inside an error boundary whose button resets it; the
 * second drives a hand-made idle queue or fake timers and counts the calls of each loader. The
 * list of registered screens lives in the module and outlasts a test, so later tests also meet the
 * screens of earlier ones.
 */
import type { ComponentType } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { Pressable, Text } from 'react-native';
import { onlineManager } from '@tanstack/react-query';
import { ErrorBoundary } from 'react-error-boundary';
import { lazyScreen, preloadScreensWhenIdle, PRELOAD_PAUSE_AFTER_TOUCH_MS } from './lazyScreen';

function Shop() {
  return <Text>루보상점</Text>;
}

/**
 * Resetting the boundary renders the same screen component again; the retry works because that
 * component by then holds a fresh lazy one.
 */
function renderWithRetry(screenComponent: ReturnType<typeof lazyScreen>) {
  const Screen = screenComponent as ComponentType<object>;
  return render(
    <ErrorBoundary
      fallbackRender={({ resetErrorBoundary }) => (
        <Pressable onPress={resetErrorBoundary}>
          <Text>다시 시도하기</Text>
        </Pressable>
      )}
    >
      <Screen />
    </ErrorBoundary>,
  );
}

beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));
afterEach(() => {
  // The online state is shared by the whole module graph, so a test that fails while offline must
  // not leave later ones offline.
  onlineManager.setOnline(true);
  vi.restoreAllMocks();
});

/**
 * Each call makes a separate mock, so requests can be counted per screen.
 */
const shopModule = () => vi.fn<() => Promise<{ Shop: typeof Shop }>>().mockResolvedValue({ Shop });

describe('a screen whose code has not arrived', () => {
  it('offline it is not asked for, so the retry once online loads it', async () => {
    onlineManager.setOnline(false);
    const load = shopModule();
    renderWithRetry(lazyScreen(load, 'Shop'));
    await screen.findByText('다시 시도하기');
    // A browser would keep an import that failed offline failed for the page's life.
    expect(load).not.toHaveBeenCalled();
    onlineManager.setOnline(true);
    fireEvent.click(screen.getByText('다시 시도하기'));
    expect(await screen.findByText('루보상점')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a chunk that failed to arrive is asked again by the retry', async () => {
    // Only the first call rejects; the second falls back to the resolved module, hence two calls
    // in the end.
    const load = shopModule().mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'));
    renderWithRetry(lazyScreen(load, 'Shop'));
    fireEvent.click(await screen.findByText('다시 시도하기'));
    expect(await screen.findByText('루보상점')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('the later screens asked while the home is idle', () => {
  let idleQueue: { id: number; run: () => void }[] = [];
  let nextId = 1;
  beforeEach(() => {
    idleQueue = [];
    vi.stubGlobal('requestIdleCallback', (run: () => void) => {
      const id = nextId++;
      idleQueue.push({ id, run });
      return id;
    });
    // Cancelling removes the entry, so an empty queue means no idle request is outstanding.
    vi.stubGlobal('cancelIdleCallback', (id: number) => (idleQueue = idleQueue.filter((idle) => idle.id !== id)));
  });
  afterEach(() => vi.unstubAllGlobals());

  const runIdle = async () => {
    // Runs the oldest request only, so one call stands for one idle period.
    idleQueue.shift()?.run();
    // The chunk's answer, then the next idle period asked for.
    await Promise.resolve();
    await Promise.resolve();
  };
  const threeScreens = () => {
    const loads = [shopModule(), shopModule().mockRejectedValueOnce(new TypeError('Failed to fetch')), shopModule()];
    const screens = loads.map((load) => lazyScreen(load, 'Shop'));
    return { loads, screens };
  };
  const calls = (loads: ReturnType<typeof shopModule>[]) => loads.map((load) => load.mock.calls.length);
  /** Idle periods until `load` is asked: screens registered by earlier tests may come first. */
  const runIdleUntil = async (load: ReturnType<typeof shopModule>) => {
    // The preload queue holds the named screens, then the others in the order they were
    // registered, so chunks from earlier tests run before `loads[0]`. The length check ends the
    // loop if nothing more is queued.
    while (load.mock.calls.length === 0 && idleQueue.length > 0) await runIdle();
  };

  it('one chunk per idle period, the screens named first before the rest, going on past a chunk that failed', async () => {
    const { loads, screens } = threeScreens();
    const stop = preloadScreensWhenIdle([screens[2]]);
    expect(calls(loads)).toEqual([0, 0, 0]);
    await runIdle();
    expect(calls(loads)).toEqual([0, 0, 1]);
    await runIdleUntil(loads[0]);
    expect(calls(loads)).toEqual([1, 0, 1]);
    await runIdle();
    expect(calls(loads)).toEqual([1, 1, 1]);
    // The last chunk's rejection also leads back to the queue, which is now empty, so no further
    // idle period is asked for.
    expect(idleQueue).toHaveLength(0);
    stop();
  });

  it('without the idle callback (Safari) the chunks still come, one after another', async () => {
    vi.stubGlobal('requestIdleCallback', undefined);
    vi.useFakeTimers();
    try {
      const { loads, screens } = threeScreens();
      const stop = preloadScreensWhenIdle([screens[2]]);
      expect(calls(loads)).toEqual([0, 0, 0]);
      await vi.advanceTimersByTimeAsync(1);
      expect(calls(loads)).toEqual([0, 0, 1]);
      // Chunks left by earlier tests take their turns first, so the number of steps is not fixed.
      // The limit of 50 turns a stalled queue into a failed expectation instead of an endless
      // loop.
      for (let i = 0; i < 50 && loads[1].mock.calls.length === 0; i++) await vi.advanceTimersByTimeAsync(1);
      expect(calls(loads)).toEqual([1, 1, 1]);
      stop();
    } finally {
      vi.useRealTimers();
    }
  });

  it('a touch puts the next chunk off, and a stop asks no further one', async () => {
    vi.useFakeTimers();
    try {
      const { loads, screens } = threeScreens();
      const stop = preloadScreensWhenIdle([screens[0]]);
      // The touch withdraws the idle request made at the start and begins the pause. At 999 ms
      // nothing is queued; one more millisecond ends the pause and asks for an idle period again.
      window.dispatchEvent(new Event('pointerdown'));
      expect(idleQueue).toHaveLength(0);
      await vi.advanceTimersByTimeAsync(PRELOAD_PAUSE_AFTER_TOUCH_MS - 1);
      expect(idleQueue).toHaveLength(0);
      await vi.advanceTimersByTimeAsync(1);
      await runIdle();
      expect(calls(loads)).toEqual([1, 0, 0]);
      stop();
      // The first chunk's answer had already queued the next request, which the stop withdraws.
      // Waiting out another full pause then shows that no timer is left to revive it.
      expect(idleQueue).toHaveLength(0);
      await vi.advanceTimersByTimeAsync(PRELOAD_PAUSE_AFTER_TOUCH_MS);
      expect(calls(loads)).toEqual([1, 0, 0]);
    } finally {
      vi.useRealTimers();
    }
  });
});
