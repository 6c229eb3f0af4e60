import type { ComponentType, ReactNode } from 'react';
import { createSlot } from '../slot';
import { WebPaymentGatewayBilling } from './PaymentGatewayBilling';
import type { BillingRequest, BillingResult } from './policy';

export { configurePaymentGateway, type BillingRequest, type BillingResult } from './policy';

export interface PaymentGatewayBillingProps {
  /** The merchant code; without one the view shows the gateway's error instead. */
  userCode: string;
  /** Shown over the page while it prepares and once the flow has ended. */
  loading: ReactNode;
  data: BillingRequest;
  /** Called once, with the gateway's result when the flow ends. */
  callback: (result: BillingResult) => void;
}

export const paymentGatewaySlot = createSlot<{ View: ComponentType<PaymentGatewayBillingProps> }>({ View: WebPaymentGatewayBilling });

/**
 * The gateway's billing registration in a web view of its own: no message channel into the
 * app; the result comes back only as the redirect address the flow ends on.
 */
export function PaymentGatewayBilling(props: PaymentGatewayBillingProps) {
  const { View } = paymentGatewaySlot.api;
  return <View {...props} />;
}
