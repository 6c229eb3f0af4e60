// No imports: the first module sets this before the app's code has arrived.
let firstNeeds: Promise<unknown> = Promise.resolve();

/** Code no first screen runs waits for `needs` (what the first vehicles are drawn with), failed or not. */
export function fetchLaterCodeAfter(needs: Promise<unknown>): void {
  firstNeeds = needs.catch(() => undefined);
}

export const firstNeedsIn = (): Promise<unknown> => firstNeeds;
