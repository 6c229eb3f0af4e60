import type { PageSplash } from './types';

/**
 * index.html draws the splash and plays its animation while the code loads; a page without it
 * (or a browser without Web Animations) leaves the splash screen to play the animation itself.
 */
export function findPageSplash(): PageSplash | null {
  const element = typeof document === 'undefined' ? null : document.getElementById('splash');
  if (!element || typeof element.getAnimations !== 'function') return null;
  const animations = element.getAnimations({ subtree: true });
  return {
    // A cancelled animation (the page hidden as it loaded) counts as played.
    finished: Promise.all(animations.map((a) => a.finished.catch(() => undefined))).then(() => undefined),
    remove: () => element.remove(),
  };
}
