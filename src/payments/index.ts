export { paymentKeys } from './paymentKeys';
export type { RepresentativePaymentMethod, PaymentMethodType } from './types';

// Reads
export { useFetchRepresentativeMethod } from './methods/useFetchRepresentativeMethod';
export { useFetchPointTotal } from './balance/useFetchPointTotal';

// Screens
export { TripHistoryItem } from './tripHistory';

// Bills
export { billKeys } from './bill/billKeys';
export { useFetchIsSimpleBill, useIsSimpleBill } from './bill/useIsSimpleBill';

// Prompts
export { NeedPaymentMethodModal, SuggestCardRegisterModal, WarnUnpaidModal } from './prompts';
