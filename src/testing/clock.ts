// Fake timers beside real I/O: the fake API answers over loopback while setTimeout is faked, so
// waiting means letting I/O and zero-delay timers run without moving the fake clock.
import { act } from '@testing-library/react';
import { vi } from 'vitest';

const ioTurn = () => new Promise((resolve) => setImmediate(resolve));

/** Runs I/O and due timers, the clock standing still, until `done` holds; throws after a while. */
export async function until(done: () => boolean, what = 'the condition'): Promise<void> {
  for (let i = 0; i < 800 && !done(); i++) {
    await act(async () => {
      await vi.advanceTimersByTimeAsync(0);
      await ioTurn();
    });
  }
  if (!done()) throw new Error(`timed out waiting for ${what}`);
}

/** A few turns of I/O, before asserting that nothing happened. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 30; i++) await act(ioTurn);
}

/** Moves the fake clock. */
export const tick = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
