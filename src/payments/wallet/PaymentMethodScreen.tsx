/*
 * Frames the wallet with a top bar and a loading boundary. The boundary sits below the bar, so the
 * title stays visible while the container suspends.
 */
import { LoadingForFallback } from '../../ui/loading';
import { Suspense, TopBar } from '../../ui/shell';
import { SafeAreaView } from '../../ui/components';
import { PaymentMethodContainer } from './PaymentMethodContainer';

/** The route "PaymentMethod": the rider's wallet. */
export function PaymentMethodScreen() {
  return (
    <SafeAreaView testID="screen-PaymentMethod">
      <TopBar title="결제수단" />
      <Suspense fallback={<LoadingForFallback />}>
        <PaymentMethodContainer />
      </Suspense>
    </SafeAreaView>
  );
}
