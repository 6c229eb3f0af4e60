/*
 * Records rating requests and leaves their promises open, so a test can look at the waiting state
 * before it answers.
 */
import { storeReviewSlot, type StoreReview, type StoreReviewRequest } from './index';

export interface FakeStoreReview extends StoreReview {
  requests: StoreReviewRequest[];
  /** Holds each prompt open until `answer` is called. */
  answer(opened?: boolean): void;
}

export function installFakeStoreReview(): FakeStoreReview {
  const pending: ((opened: boolean) => void)[] = [];
  const fake: FakeStoreReview = {
    requests: [],
    rate(request) {
      fake.requests.push(request);
      return new Promise((resolve) => pending.push(resolve));
    },
    answer(opened = true) {
      // Emptying the list first settles each request once; a later request waits for the next
      // answer.
      pending.splice(0).forEach((resolve) => resolve(opened));
    },
  };
  storeReviewSlot.install(fake);
  return fake;
}
