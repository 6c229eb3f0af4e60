import { KAKAOPAY_METHOD_NAME, TOSSPAY_METHOD_NAME, type RegisteredPaymentMethod } from '../types';

/** A pay app counts as registered by its exact name only. */
export function registeredPayApps(methods: readonly RegisteredPaymentMethod[]) {
  return {
    isTossPayRegistered: methods.some((m) => m.name === TOSSPAY_METHOD_NAME),
    isKakaoPayRegistered: methods.some((m) => m.name === KAKAOPAY_METHOD_NAME),
  };
}
