// Imports nothing: the unit tests' setup reads it without loading the app's modules.

/** How long a failed write's alert waits, so a closing sheet or dialog leaves the screen first. */
export const ALERT_DELAY_MS = 300;

const running = new Set<Promise<void>>();

/** Waits out the alert delay. */
export function alertDelay(): Promise<void> {
  const delay = new Promise<void>((resolve) => setTimeout(resolve, ALERT_DELAY_MS));
  running.add(delay);
  void delay.then(() => running.delete(delay));
  return delay;
}

/** Settles once every alert delay begun so far has run out; null while none runs. */
export function alertDelaysRunning(): Promise<void> | null {
  return running.size ? Promise.all(running).then(() => undefined) : null;
}
