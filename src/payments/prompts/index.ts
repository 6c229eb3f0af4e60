export { DeletePaymentMethodModal } from './DeletePaymentMethodModal';
export { NeedPaymentMethodModal } from './NeedPaymentMethodModal';
export { SuggestCardRegisterModal } from './SuggestCardRegisterModal';
export { WarnUnpaidModal } from './WarnUnpaidModal';
