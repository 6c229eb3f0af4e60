export { PaymentMethodIcon } from './PaymentMethodIcon';
