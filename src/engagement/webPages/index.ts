export { isBridgeRequestAllowed, isPlainApiPath, pageHeaders, duplicateUntil, pageQueryKeys, isPromotionEvent, REEL_PLACES, PROMOTION_EVENT_PREFIX, type PageKind } from './protocol';
export { usePageBridge } from './usePageBridge';
export { useRequest } from './useRequest';
