export { PurchasedProductsScreen } from './PurchasedProductsScreen';
