import { PAY_APP_RETURN_SCHEME } from '../../app/env';
import type { BillingRequest } from '../../platform/paymentGateway';

interface BillingProfile {
  id: number;
  name: string;
  phone: number | string;
}

/** A KakaoPay billing registration of 0 won for the rider, made at `now` (epoch ms). */
export function kakaoPayBillingRequest(profile: BillingProfile, now: number): BillingRequest {
  return {
    merchant_uid: `${profile.id}-${now}`,
    pg: 'kakaopay',
    name: '자동결제 등록',
    amount: 0,
    app_scheme: PAY_APP_RETURN_SCHEME,
    customer_uid: profile.id,
    buyer_name: profile.name,
    buyer_tel: String(profile.phone),
  };
}
