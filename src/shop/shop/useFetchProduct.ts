/*
 * Reads one product's detail and turns the replies that mean the product is gone into
 * ProductNotFoundError, so a caller can tell that case from other failures by class.
 */
import { useQuery } from '@tanstack/react-query';
import { apiPath, CustomError, getRequest } from '../../app/api';
import { ticketKeys } from '../ticket/ticketKeys';
import { ProductNotFoundError } from './errors';
import type { ProductDetail, TicketKind } from './types';

/**
 * These differ from the codes a purchase maps: PRODUCT_NOT_FOUND is not listed here, so a detail
 * read failing with it keeps its original error.
 */
const NOT_FOUND_CODES = ['NOT_FOUND', 'PRODUCT_EXPIRED'];

export async function fetchProduct(productId: number, kind: TicketKind): Promise<ProductDetail> {
  try {
    const { result } = await getRequest<ProductDetail>(apiPath`/v3/shop/products/${productId}`, {
      params: { ticketKind: kind },
    });
    return result;
  } catch (error) {
    if (error instanceof CustomError && error.code && NOT_FOUND_CODES.includes(error.code)) {
      throw new ProductNotFoundError(error.message, error.code);
    }
    throw error;
  }
}

export function useFetchProduct(productId: number, kind: TicketKind) {
  // With no retries, the first failure reaches the caller at once.
  return useQuery({ queryKey: ticketKeys.product(productId, kind), queryFn: () => fetchProduct(productId, kind), retry: 0 });
}
