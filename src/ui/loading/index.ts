export { LoadingAnimation, LoadingForFallback, LOADING_FALLBACK_DELAY_MS } from './LoadingAnimation';
export { Suspense, withSuspense } from './Suspense';
export { LoadingDots, LoadingDot2, LoadingDot4, LoadingDot6, LoadingDot8 } from './LoadingDots';
export { LoadingAnimationAlter, type LoadingAnimationAlterProps } from './LoadingAnimationAlter';
export { LoadingAnimationAlterContainer } from './LoadingAnimationAlterContainer';
export { CheckAnimation } from './CheckAnimation';
export { RuvoLogo } from './RuvoLogo';
export { loadingTextDefault, orderLoadingTexts, buildLoadingTextTable, type LoadingText } from './loadingTexts';
