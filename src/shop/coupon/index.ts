export { CouponRegisterScreen } from './CouponRegisterScreen';
export { useConfirmCouponCode, confirmCouponCode } from './useConfirmCouponCode';
