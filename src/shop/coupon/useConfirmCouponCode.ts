import { useMutation, type UseMutationOptions } from '@tanstack/react-query';
import { postRequest } from '../../app/api';

/** Registers the code exactly as typed; resolves to the link to open next, if the server gives one. */
export async function confirmCouponCode(couponCode: string): Promise<string | undefined> {
  const { result } = await postRequest<{ deepLink?: string | null } | null>('/v3/coupons', { couponCode });
  return result?.deepLink ?? undefined;
}

type Options = Omit<UseMutationOptions<string | undefined, Error, string>, 'mutationFn'>;

/** The caller's handlers replace the default failure report. */
export function useConfirmCouponCode(options: Options = {}) {
  return useMutation({ mutationFn: confirmCouponCode, ...options });
}
