export { paymentKeys } from './paymentKeys';
export {
  KAKAOPAY_METHOD_NAME,
  TOSSPAY_METHOD_NAME,
  type RegisteredPaymentMethod,
  type RepresentativePaymentMethod,
  type PaymentMethodType,
  type CreditHistoryEntry,
  type PointHistoryEntry,
  type CardRegistrationRequest,
  type TossPayCheckout,
} from './types';
export type { BillRef } from './bill/types';

// Reads
export {
  useFetchPaymentMethods,
  usePaymentMethods,
  fetchPaymentMethods,
  type FetchPaymentMethodsOptions,
} from './methods/useFetchPaymentMethods';
export { useFetchRepresentativeMethod, fetchRepresentativeMethod } from './methods/useFetchRepresentativeMethod';
export { useFetchCreditTotal, fetchCreditTotal } from './balance/useFetchCreditTotal';
export { useFetchCreditHistory, fetchCreditHistory } from './balance/useFetchCreditHistory';
export { useFetchPointTotal, fetchPointTotal, type PointTotalParams } from './balance/useFetchPointTotal';
export { useFetchEarnedPointHistory, fetchEarnedPointHistory } from './balance/useFetchEarnedPointHistory';
export { useFetchUsedPointHistory, fetchPointUsageHistory } from './balance/useFetchUsedPointHistory';

// Writes
export { useRegisterCard, registerCard, CARD_REGISTRATION_DATE_VERSION } from './methods/useRegisterCard';
export { useDeletePaymentMethod, deletePaymentMethod, type DeletePaymentMethodOptions } from './methods/useDeletePaymentMethod';
export {
  useUpdateRepresentativePaymentMethod,
  updateRepresentativePaymentMethod,
} from './methods/useUpdateRepresentativePaymentMethod';
export { useRepay, repay } from './bill/useRepay';
export { useRegisterKakaoPay, registerKakaoPay } from './methods/useRegisterKakaoPay';
export { useRegisterTossPay, registerTossPay } from './methods/useRegisterTossPay';

// Screens
export { CardRegisterScreen } from './cardRegister/CardRegisterScreen';
export { addHyphen, formatCardNumber, addSlash } from './cardRegister/cardFormat';

// Trip history
export { TripHistoryItem, type TripHistoryItemProps } from './tripHistory';
