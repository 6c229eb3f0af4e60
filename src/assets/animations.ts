// Vector animations, loaded on first use so they stay out of the start-up bundle.
export const SPLASH_SCREEN = () => import('./lottie/splash.json');
