/** One registered way to pay, as the method list sends it. */
export interface RegisteredPaymentMethod {
  /** Opaque: keys lists and names the method in the delete and make-representative paths. */
  id: string | number;
  /** A pay app is recognised by its name alone: exactly "카카오페이" or "토스페이". */
  name: string;
  isRep: boolean;
}

export type PaymentMethodType = 'CARD' | 'TOSS' | 'KAKAO';

/** The method the service charges for rides, bills and purchases. */
export interface RepresentativePaymentMethod {
  paymentMethodType: PaymentMethodType;
  name: string;
}

export interface CreditHistoryEntry {
  createdAt: string;
  reason: string;
  /** Negative when spent. */
  amount: number;
}

export type PointHistoryEntry = CreditHistoryEntry;

/** The body of a card registration; never stored or logged. */
export interface CardRegistrationRequest {
  /** 15 or 16 digits, no separators. */
  cardNumber: string;
  expMonth: string;
  expYear: string;
  pwdFirstTwoDigit: string;
  /** Birth date as YYMMDD, or the ten-digit business number of a corporate card. */
  idNumber: string;
  /** true only on the retry the rider confirms after the owner check refused the card. */
  skipCardOwnerCheck: boolean;
}

export interface TossPayCheckout {
  checkoutUri: string;
}

export const KAKAOPAY_METHOD_NAME = '카카오페이';
export const TOSSPAY_METHOD_NAME = '토스페이';
