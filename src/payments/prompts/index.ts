export { DeletePaymentMethodModal, type DeletePaymentMethodModalProps } from './DeletePaymentMethodModal';
export { NeedPaymentMethodModal, NeedPaymentMethodModalContent } from './NeedPaymentMethodModal';
export { SuggestCardRegisterModal, SuggestCardRegisterModalContent } from './SuggestCardRegisterModal';
export { WarnUnpaidModal, type WarnUnpaidModalProps } from './WarnUnpaidModal';
