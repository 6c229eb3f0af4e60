import { useMutation } from '@tanstack/react-query';
import { postRequest } from '../../app/api';

/** Sent only after the payment gateway reported a successful billing registration. */
export async function registerKakaoPay(): Promise<void> {
  await postRequest('/v3/payments/methods/kakao');
}

export const useRegisterKakaoPay = () => useMutation({ mutationFn: registerKakaoPay });
