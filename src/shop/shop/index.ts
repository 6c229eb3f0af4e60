export { ShopScreen } from './ShopScreen';
export { formatProductPrice } from './formatProductPrice';
export { PaymentFailError, ProductNotFoundError } from './errors';
export { PaymentMethodIcon } from './PaymentMethodIcon';
export type { TicketKind, ShopProduct, ProductDetail, PurchasedProduct } from './types';
