export { HomeBannerContainer } from './HomeBannerContainer';
export { BottomContainerShortcut, type BottomContainerShortcutProps } from './BottomContainerShortcut';
export { fetchHomeBanner, useHomeBanner, homeBannerKeys } from './fetchHomeBanner';
export type { HomeBannerResponse, BottomContainerShortcutRecord, HomeBannerBubble } from './types';
