import { useMutation } from '@tanstack/react-query';
import { postRequest } from '../../app/api';
import type { TossPayCheckout } from '../types';

/** Asks for the checkout page; the new method shows in the list fetched after the rider returns. */
export async function registerTossPay(body: { redirectAppScheme: string }): Promise<TossPayCheckout> {
  const { result } = await postRequest<TossPayCheckout>('/v3/payments/methods/toss/init', body);
  return result;
}

export const useRegisterTossPay = () => useMutation({ mutationFn: registerTossPay });
