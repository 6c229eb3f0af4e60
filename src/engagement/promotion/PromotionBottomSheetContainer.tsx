import { useEffect } from 'react';
import { useOpenDeepLinkUrl } from '../../app/links/useOpenDeepLinkUrl';
import { userTracker } from '../../app/tracker';
import { isTrustedPageUrl } from '../../platform/webView';
import { laterPart } from '../../app/utils/laterPart';
import { usePromotionActions, usePromotionBottomSheetStates } from './promotionStore';

// The sheet's page, frame and invitation sheets arrive once the first screen has painted.
const PromotionWebViewBottomSheet = laterPart(
  () => import('./PromotionWebViewBottomSheet').then((module) => module.PromotionWebViewBottomSheet),
  'PromotionWebViewBottomSheet',
);

/** Mounted once by the root: the promotion sheet while the store says it is open. */
export function PromotionBottomSheetContainer() {
  const { display, url, topBarTitle, adIdRequired } = usePromotionBottomSheetStates();
  const { hidePromotionBottomSheet } = usePromotionActions();
  const openDeepLinkUrl = useOpenDeepLinkUrl();
  const allowed = isTrustedPageUrl(url);

  useEffect(() => {
    if (display && !allowed) hidePromotionBottomSheet();
  }, [display, allowed, hidePromotionBottomSheet]);

  if (!display || !allowed) return null;
  return (
    <PromotionWebViewBottomSheet
      // A new page replaces the old one in place.
      key="promotion"
      userTracker={userTracker}
      display={display}
      url={url}
      topBarTitle={topBarTitle}
      adIdRequired={adIdRequired === 'true'}
      onClose={hidePromotionBottomSheet}
      onUnavailable={hidePromotionBottomSheet}
      openDeepLinkUrl={openDeepLinkUrl}
    />
  );
}
