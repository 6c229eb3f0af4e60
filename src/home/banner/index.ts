export { HomeBannerContainer } from './HomeBannerContainer';
export { BottomContainerShortcut, type BottomContainerShortcutProps } from './BottomContainerShortcut';
export { fetchHomeBanner, useHomeBanner } from './useHomeBanner';
export { homeBannerKeys } from './homeBannerKeys';
export type { HomeBannerResponse, BottomContainerShortcutRecord, HomeBannerBubble } from './types';
