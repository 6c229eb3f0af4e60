let removeHeld: (() => void) | null = null;

/** The splash screen has gone: the page's splash stays drawn until the first screen has drawn. */
export function holdPageSplash(remove: () => void): void {
  removeHeld = remove;
}

/**
 * The first screen has drawn (or failed and shows why): the page's splash goes in the same frame,
 * so no empty frame shows between them. Nothing to do once gone, or where the page has no splash.
 */
export function releasePageSplash(): void {
  const remove = removeHeld;
  removeHeld = null;
  remove?.();
}
