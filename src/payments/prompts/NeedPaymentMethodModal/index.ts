export { NeedPaymentMethodModal } from './NeedPaymentMethodModal';
export { NeedPaymentMethodModalContent } from './NeedPaymentMethodModalContent';
