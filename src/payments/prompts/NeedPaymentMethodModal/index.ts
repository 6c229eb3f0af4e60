export { NeedPaymentMethodModal } from './NeedPaymentMethodModal';
