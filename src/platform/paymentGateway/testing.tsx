import { View } from 'react-native';
import { paymentGatewaySlot, type PaymentGatewayBillingProps } from './index';
import type { BillingResult } from './policy';

export interface FakePaymentGateway {
  /** The properties of the view on screen, or null. */
  current: PaymentGatewayBillingProps | null;
  /** Ends the flow as the gateway would. */
  finish(result: BillingResult): void;
}

/** A gateway view that shows its loading element until the test ends the flow. */
export function installFakePaymentGateway(): FakePaymentGateway {
  const fake: FakePaymentGateway = {
    current: null,
    finish(result) {
      if (!fake.current) throw new Error('no billing view on screen');
      fake.current.callback(result);
    },
  };
  paymentGatewaySlot.install({
    View: (props: PaymentGatewayBillingProps) => {
      fake.current = props;
      return <View testID="payment-gateway">{props.loading}</View>;
    },
  });
  return fake;
}
