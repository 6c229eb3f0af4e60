export { linking } from './linking';
export { handleDeepLink, navigateIfHeld, APP_SCHEME, type DeepLinkOptions, type ShowPromotionBottomSheet, type LinkNavigation } from './handleDeepLink';
export { useOpenDeepLinkUrl } from './useOpenDeepLinkUrl';
export { useDynamicLink } from './useDynamicLink';
export { routeLinkParsers, type RouteLinkParser } from './routeLinks';
export { isHomeRouteName } from './routeLinks';
export { setPromotionSheetOpener } from './promotionSheet';
