export { paymentKeys } from './paymentKeys';
export type { RepresentativePaymentMethod, PaymentMethodType, CardRegistrationRequest } from './types';

// Reads
export { usePaymentMethods, fetchPaymentMethods } from './methods/useFetchPaymentMethods';
export { useFetchRepresentativeMethod, fetchRepresentativeMethod } from './methods/useFetchRepresentativeMethod';
export { useFetchPointTotal, fetchPointTotal } from './balance/useFetchPointTotal';

// Writes
export { useRegisterCard, registerCard } from './methods/useRegisterCard';
export { useDeletePaymentMethod } from './methods/useDeletePaymentMethod';
export { useUpdateRepresentativePaymentMethod } from './methods/useUpdateRepresentativePaymentMethod';
export { repay } from './bill/useRepay';

// Screens

export { TripHistoryItem } from './tripHistory';

// Bills
export { billKeys } from './bill/billKeys';
export { useFetchIsSimpleBill, useIsSimpleBill } from './bill/useIsSimpleBill';

// Prompts
export { NeedPaymentMethodModal, SuggestCardRegisterModal, WarnUnpaidModal } from './prompts';
