import type { Page } from 'playwright-core';

// The scenes step on timers; a starved page would draw two steps in one frame and skip the moment
// between them. So the page clock stands still while a scene plays, and the test moves it.
const FRAME_MS = 16;
// A little ahead: the page clock follows real time in whole milliseconds and may lead it by one, and
// a busy page takes the pause late, when its clock may have passed the time asked: then a later one.
export async function holdClock(page: Page): Promise<void> {
  for (const leadMs of [100, 500, 2_000]) {
    try {
      return await page.clock.pauseAt(Date.now() + leadMs);
    } catch (error) {
      if (!String(error).includes('fast-forward to the past')) throw error;
    }
  }
  throw new Error('the page clock ran ahead of every pause asked');
}

/** A few turns of the page's task queue (left real by the page clock): what the last timers changed is drawn. */
const drawn = () =>
  new Promise<void>((resolve) => {
    let turns = 3;
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      if (--turns > 0) channel.port2.postMessage(null);
      else {
        channel.port1.close();
        resolve();
      }
    };
    channel.port2.postMessage(null);
  });

/**
 * Moves the held page clock `stepMs` at a time (a frame unless told) until `test` holds in the page,
 * looked at after every step; fails after `limitMs` of page time.
 */
export async function moment(page: Page, test: () => boolean, { stepMs = FRAME_MS, limitMs = 10_000 } = {}): Promise<void> {
  for (let passed = 0; passed <= limitMs; passed += stepMs) {
    await page.evaluate(drawn);
    if (await page.evaluate(test)) return;
    await page.clock.runFor(stepMs);
  }
  throw new Error(`not seen within ${limitMs} ms of page time: ${test.toString()}`);
}

/** Until the next poll has brought the notification: coarser steps, as no moment of a scene is missed yet. */
export const arrival = (page: Page, test: () => boolean) => moment(page, test, { stepMs: 100 });
