/*
 * Answers a rating request in the browser by choosing a store page and handing it to the shared
 * URL opener.
 */
import { urlOpener } from '../urlOpener';
import type { StoreReview, StoreReviewRequest } from './index';

const isApple = () => typeof navigator !== 'undefined' && /iPhone|iPad|iPod|Macintosh/.test(navigator.userAgent);

/** The store page a browser can open: there is no in-app prompt on the web. */
export function storePageUrl(request: StoreReviewRequest, apple = isApple()): string {
  // An empty Apple id falls through to the Android choices, even on an Apple device.
  if (apple && request.appleAppId) return `https://apps.apple.com/app/id${encodeURIComponent(request.appleAppId)}?action=write-review`;
  if (request.preferredAndroidMarket === 'other') return request.otherAndroidUrl;
  return `https://play.google.com/store/apps/details?id=${encodeURIComponent(request.googlePackageName)}`;
}

export const webStoreReview: StoreReview = {
  async rate(request) {
    try {
      await urlOpener.openURL(storePageUrl(request));
      return true;
    } catch {
      // A refused scheme ends here too, so callers get false rather than a rejection.
      return false;
    }
  },
};
