import type { PageSplash } from './types';

/** A phone has no page: the splash screen plays the animation itself. */
export function findPageSplash(): PageSplash | null {
  return null;
}

export const isPageSplashShown = (): boolean => false;
