export { linking } from './linking';
export { handleDeepLink, navigateIfHeld, APP_SCHEME, type DeepLinkOptions, type ShowPromotionBottomSheet, type LinkNavigation } from './handleDeepLink';
export { useOpenDeepLinkUrl } from './useOpenDeepLinkUrl';
export { useDynamicLink } from './useDynamicLink';
export { routeLinkTarget, type RouteLinkTarget } from './routeLinks';
export { isHomeRouteName } from '../navigation/routeTable';
export { setPromotionSheetOpener } from './promotionSheet';
