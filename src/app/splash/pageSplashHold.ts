import { afterNextPaint } from '../../platform/frames';

let removeHeld: (() => void) | null = null;

/** The splash screen has gone: the page's splash stays drawn until the first screen has drawn. */
export function holdPageSplash(remove: () => void): void {
  removeHeld = remove;
}

/**
 * The first screen has committed (or failed and shows why): the page's splash goes once a frame
 * with it has painted under the splash, as a slow phone may paint a commit a long time later and
 * would show an empty page meanwhile. Nothing to do once gone, or where the page has no splash.
 */
export function releasePageSplash(): void {
  const remove = removeHeld;
  removeHeld = null;
  if (remove) afterNextPaint(remove);
}
