export { PaymentMethodSettingSheet } from './PaymentMethodSettingSheet';
