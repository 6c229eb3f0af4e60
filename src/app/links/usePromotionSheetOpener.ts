import type { ShowPromotionBottomSheet } from './handleDeepLink';

/**
 * TEMPORARY: the promotion sheet's store (`usePromotionActions().showPromotionBottomSheet`)
 * arrives with the engagement feature. Until then there is no show action, and the router
 * ignores promotion links, as it does for any caller that passes none.
 */
export function usePromotionSheetOpener(): ShowPromotionBottomSheet | undefined {
  return undefined;
}
