import { useMutation } from '@tanstack/react-query';
import { CustomError, postRequest } from '../../app/api';
import { PaymentFailError, ProductNotFoundError } from './errors';

export async function purchaseProduct({ productId }: { productId: number }): Promise<void> {
  try {
    await postRequest('/v3/shop/products', { productId });
  } catch (error) {
    if (error instanceof CustomError && error.code === 'PAYMENT_FAILED') throw new PaymentFailError(error.message, error.code);
    if (error instanceof CustomError && (error.code === 'PRODUCT_EXPIRED' || error.code === 'PRODUCT_NOT_FOUND')) {
      throw new ProductNotFoundError(error.message, error.code);
    }
    throw error;
  }
}

/** Buys a product; the caller, which awaits it, tells the rider about every failure. */
export function usePurchaseProduct() {
  return useMutation({
    mutationFn: purchaseProduct,
    // Replaces the cache's general failure notice: the purchase block reports failures itself.
    onError: () => undefined,
  });
}
