import { createSlot } from '../slot';
import { webStoreReview } from './storeReview';

export interface StoreReviewRequest {
  appleAppId: string;
  googlePackageName: string;
  /** The store page of Android markets other than Google Play. */
  otherAndroidUrl: string;
  preferredAndroidMarket: 'google' | 'other';
  /** false: open the store page rather than the in-app prompt. */
  preferInApp: boolean;
  /** Open the store page when the in-app prompt cannot show. */
  openAppStoreIfInAppFails: boolean;
}

/** The phone's store-rating prompt. */
export interface StoreReview {
  /** Settles once the prompt or the store page has answered; true when it opened. */
  rate(request: StoreReviewRequest): Promise<boolean>;
}

export const storeReviewSlot = createSlot<StoreReview>(webStoreReview);
export const storeReview = storeReviewSlot.api;
