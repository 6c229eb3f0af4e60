import { useQuery } from '@tanstack/react-query';
import { getRequest } from '../../app/api';
import { paymentKeys } from '../paymentKeys';
import type { RepresentativePaymentMethod } from '../types';

/**
 * The representative method, or null. Any failure reads as "no method": a ride or a purchase
 * then asks for one instead of showing an error.
 */
export async function fetchRepresentativeMethod(): Promise<RepresentativePaymentMethod | null> {
  try {
    const { result } = await getRequest<RepresentativePaymentMethod | null>('/v3/payments/representative-method');
    return result ?? null;
  } catch {
    return null;
  }
}

export function useFetchRepresentativeMethod() {
  return useQuery({ queryKey: paymentKeys.representativeMethod(), queryFn: fetchRepresentativeMethod });
}
