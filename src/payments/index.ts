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

export { BillScreen } from './bill/BillScreen';
export { TripHistoryScreen, TripHistoryItem, type TripHistoryItemProps } from './tripHistory';

// Bills
export { billKeys } from './bill/billKeys';
export {
  billResponseDefault,
  toBillViewModel,
  type BillResponse,
  type BillReceipt,
  type BillFare,
  type BillDiscount,
  type BillMileage,
  type BillViewModel,
} from './bill/types';
export { useFetchBill, useBill, fetchBill } from './bill/useFetchBill';
export { useFetchBillSummary, fetchBillSummary, billSummaryDefault, type BillSummary } from './bill/billSummary';
export { useCheckBill, useCheckBillOnce, checkBill } from './bill/useCheckBill';
export { useFetchIsSimpleBill, useIsSimpleBill } from './bill/useIsSimpleBill';
export { PaymentMethodsSheet } from './bill/PaymentMethodsSheet';
export { useRepayWithLoader } from './bill/useRepayWithLoader';
export { useUnlockScreenOverlayMutexOnBill } from './bill/useUnlockScreenOverlayMutexOnBill';
export { useTooltipAnimation } from './bill/useTooltipAnimation';
export { useHandleBillOverlays } from './postBill/useHandleBillOverlays';
export { UserSatisfactionSheet } from './postBill/UserSatisfactionSheet';
export { InduceStoreReviewSheet } from './postBill/InduceStoreReviewSheet';
export { CheckInvalidUseReasonBottomSheet } from './postBill/CheckInvalidUseReasonBottomSheet';
export { sendInvalidUseReason } from './postBill/sendInvalidUseReason';

// Prompts
export { DeletePaymentMethodModal, NeedPaymentMethodModal, SuggestCardRegisterModal, WarnUnpaidModal } from './prompts';
