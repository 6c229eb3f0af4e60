/*
 * Binds the link router to the caller's navigation and the promotion sheet. The returned function
 * keeps its identity between renders while the navigation object stays the same, so effects
 * depending on it do not rerun needlessly.
 */
import { useMemo } from 'react';
import { useTypedNavigation } from '../navigation/useTypedNavigation';
import { handleDeepLink, type LinkNavigation } from './handleDeepLink';
import { showPromotionSheet } from './promotionSheet';

/** The link-opening function, bound to the caller's navigation and the promotion sheet. */
export function useOpenDeepLinkUrl(): (url: string | null | undefined) => void {
  const navigation = useTypedNavigation() as unknown as LinkNavigation;
  return useMemo(() => {
    const route = handleDeepLink(navigation);
    return (url: string | null | undefined) => route(url, { showPromotionBottomSheet: showPromotionSheet });
  }, [navigation]);
}
