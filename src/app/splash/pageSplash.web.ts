import type { PageSplash } from './types';

/**
 * index.html draws the splash and plays its animation while the code loads; a page without it
 * (or a browser without Web Animations) leaves the splash screen to play the animation itself.
 */
export function findPageSplash(): PageSplash | null {
  const element = pageSplashElement();
  if (!element) return null;
  const animations = element.getAnimations({ subtree: true });
  return {
    // A cancelled animation (the page hidden as it loaded) counts as played.
    finished: Promise.all(animations.map((a) => a.finished.catch(() => undefined))).then(() => undefined),
    remove: () => element.remove(),
  };
}

function pageSplashElement(): HTMLElement | null {
  const element = typeof document === 'undefined' ? null : document.getElementById('splash');
  return element && typeof element.getAnimations === 'function' ? element : null;
}

/** Whether the page's splash still covers the app: what mounts now is not seen yet. */
export const isPageSplashShown = (): boolean => pageSplashElement() !== null;
