import type { AnimationSource } from '../platform/animation';

// Vector animations, loaded on first use so they stay out of the start-up bundle.
export const SPLASH_SCREEN: AnimationSource = () => import('./lottie/splash.json');
export const LOADING: AnimationSource = () => import('./lottie/loading.json');
export const CHECK: AnimationSource = () => import('./lottie/check.json');
export const SPARKLER: AnimationSource = () => import('./lottie/sparkler.json');

/** The second set; only LEAF is read through the animation table. */
export const EFFECT_ANIMATIONS = Object.freeze({
  LEAF: (() => import('./lottie/leaf.json')) as AnimationSource,
});

export const ANIMATIONS = Object.freeze({
  ...EFFECT_ANIMATIONS,
  LOADING,
  CHECK,
  SPLASH_SCREEN,
  SPARKLER,
});
