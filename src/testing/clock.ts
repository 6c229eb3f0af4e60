// Fake timers beside real I/O: the fake API answers over loopback while setTimeout is faked, so
// waiting means letting I/O and zero-delay timers run without moving the fake clock.
import { act } from '@testing-library/react';
import { vi } from 'vitest';

const ioTurn = () => new Promise((resolve) => setImmediate(resolve));

/**
 * Runs I/O and due timers, the fake clock standing still, until `done` holds; throws after
 * 10 s of real time (a loaded machine answers loopback slowly). Only setTimeout may be faked.
 * The due timers run in one synchronous step and I/O only between steps: a zero-delay timer set
 * while the fake clock fires timers is due 1 ms later, where a standing clock never gets, so an
 * answer let in mid-step would leave the query cache's notice of it (the redraw) undelivered.
 * A zero-delay timer set while `tick` ran (the query cache's notice of a request sent from a
 * timer) is due 1 ms later on the fake clock: `tick(1)` delivers it.
 */
export async function until(done: () => boolean, what = 'the condition'): Promise<void> {
  const deadline = performance.now() + 10_000;
  // At least one turn: a state already reached may still have its zero-delay notifications (the
  // query cache's, React's) waiting to be drawn.
  do {
    await act(async () => {
      vi.advanceTimersByTime(0);
      await ioTurn();
    });
  } while (!done() && performance.now() < deadline);
  if (!done()) throw new Error(`timed out waiting for ${what}`);
}

/** A few turns of I/O, before asserting that nothing happened. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 30; i++) await act(ioTurn);
}

/** Moves the fake clock. */
export const tick = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

/**
 * Moves the fake clock in 250 ms steps, letting I/O run after each, until `done` holds or
 * `limitMs` of fake time have passed (then it throws): for waits that the fake API's own (faked) delay holds up.
 */
export async function runClock(done: () => boolean, limitMs = 10_000, what = 'the condition'): Promise<void> {
  for (let passed = 0; passed < limitMs && !done(); passed += 250) {
    await tick(250);
    await settle();
  }
  // A wait that ran out must fail where it ran out, not pass on to checks that may not look.
  if (!done()) throw new Error(`${what} did not hold within ${limitMs} ms of the fake clock`);
}
