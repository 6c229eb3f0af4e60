import { useQuery, type UseQueryOptions } from '@tanstack/react-query';
import { getRequest } from '../../app/api';
import { paymentKeys } from '../paymentKeys';
import type { RegisteredPaymentMethod } from '../types';

export async function fetchPaymentMethods(): Promise<RegisteredPaymentMethod[]> {
  const { result } = await getRequest<{ paymentMethods: RegisteredPaymentMethod[] }>('/v3/payments/methods');
  return result.paymentMethods;
}

type MethodsKey = ReturnType<typeof paymentKeys.paymentMethods>;
export type FetchPaymentMethodsOptions = Omit<
  UseQueryOptions<RegisteredPaymentMethod[], Error, RegisteredPaymentMethod[], MethodsKey>,
  'queryKey' | 'queryFn'
>;

/** A plain read: callers draw an absent list (loading or failed) as no methods. */
export function useFetchPaymentMethods(options: FetchPaymentMethodsOptions = {}) {
  return useQuery({ queryKey: paymentKeys.paymentMethods(), queryFn: fetchPaymentMethods, ...options });
}

const NO_METHODS: RegisteredPaymentMethod[] = [];

/** The registered methods, [] until they arrive or when the read failed. */
export function usePaymentMethods(options?: FetchPaymentMethodsOptions): RegisteredPaymentMethod[] {
  return useFetchPaymentMethods(options).data ?? NO_METHODS;
}
