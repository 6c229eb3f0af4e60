/*
 * Runs the pass landing, which moves between an introduction and a pass selection without changing
 * route. The container gathers the products, the rider's crew and the payment method, then passes
 * them to the template of the current step. A purchase goes through a debounce, then a
 * single-flight guard, then the mutation; success sets the step back to the introduction, marks
 * the fares for a new read and opens the crew screen. The route component supplies the Suspense
 * boundary that the container's queries need.
 */
import type { RouteScreenProps } from '../../../app/navigation/routes';
import { useMemo, useState } from 'react';
import { View } from 'react-native';
import { useQueryClient } from '@tanstack/react-query';
import { SafeAreaView } from '../../../ui/components';
import { useTypedNavigation } from '../../../app/navigation/useTypedNavigation';
import { userTracker } from '../../../app/tracker';
import { debounce, useSingleFlight } from '../../../app/utils';
import { useFetchRepresentativeMethod } from '../../../payments';
import { tripKeys } from '../../../shared/rideSession';
import { LoadingForFallback, Suspense } from '../../../ui/loading';
import { TopBar } from '../../../ui/shell';
import { Toast } from '../../../ui/toast';
import { CrewpassMeatballMenu } from '../CrewpassMeatballMenu';
import { crewpassProductsDefault } from '../types';
import { useCrewpassProducts } from '../useCrewpassProducts';
import { useMyCrewpass } from '../useMyCrewpass';
import { usePurchaseCrewpass } from '../usePurchaseCrewpass';
import { CrewpassLandingIntroduceTemplate } from './CrewpassLandingIntroduceTemplate';
import { ButtonToPurchase, CrewpassLandingSelectTemplate } from './CrewpassLandingSelectTemplate';

/**
 * The step is kept in component state and not in the route, so a change of step adds nothing to
 * the navigation history.
 */
export type CrewpassLandingStep = 'introduce' | 'select';

/** The landing's step; the initial one is read once, on mount. */
export function useCrewpassLandingStep(initial: CrewpassLandingStep = 'introduce') {
  // A later change of `initial` has no effect; after mount only the two returned functions move
  // the step.
  const [step, setStep] = useState<CrewpassLandingStep>(initial);
  return { step, goToNextStep: () => setStep('select'), resetStep: () => setStep('introduce') };
}

/**
 * Counted from a swipe, not from the end of its payment; the single-flight guard covers payments
 * that take longer than this.
 */
const PURCHASE_DEBOUNCE_MS = 500;

/**
 * Kept apart from the route component because a component that suspends needs its boundary above
 * it, not in its own output.
 */
export function CrewpassLandingContainer({ productId }: { productId: number }) {
  const navigation = useTypedNavigation();
  const queryClient = useQueryClient();
  // The defaults let both templates draw without a null check when there is no product data.
  const products = useCrewpassProducts().data ?? crewpassProductsDefault();
  const crew = useMyCrewpass().data;
  const method = useFetchRepresentativeMethod().data ?? null;
  // A product id in the route skips the introduction, so a link to a given pass opens on the
  // selection. NaN and 0 both mean that no pass was asked for.
  const { step, goToNextStep, resetStep } = useCrewpassLandingStep(Number.isFinite(productId) && productId !== 0 ? 'select' : 'introduce');
  const purchaseMutation = usePurchaseCrewpass({ onSuccess: resetStep });
  // Null is the only value that means no crew; undefined counts as joined, the same rule the swipe
  // control follows.
  const joined = crew !== null;
  // A crew limited to one member is a pass for a lone rider. It gets the usage menu in the top bar
  // and no start button in the introduction.
  const singlePass = crew?.maxNumberOfMembers === 1;

  const trigger = purchaseMutation.mutateAsync;
  // One purchase at a time: a swipe while a slow one is on its way charges nothing more.
  const purchaseOnce = useSingleFlight((body: { productId: number }) =>
    trigger(body).then(
      () => {
        // Not awaited, so the message and the crew screen do not wait for the fares to be read
        // again.
        void queryClient.invalidateQueries({ queryKey: tripKeys.fares() });
        Toast.show('결제를 완료했어요.');
        navigation.navigate('MyCrewpass');
      },
      () => undefined, // the query client's default has told the rider
    ),
  );
  // Leading: the first swipe buys at once, further swipes within 500 ms start nothing.
  const purchaseCrewpass = useMemo(() => debounce(purchaseOnce, PURCHASE_DEBOUNCE_MS, { leading: true }), [purchaseOnce]);

  return (
    <>
      <View style={{ zIndex: 1 }}>
        <TopBar
          title="루보패스"
          extra={singlePass ? <CrewpassMeatballMenu menuItem={{ name: '이용내역', onPress: () => navigation.navigate('CrewpassUsageDetail') }} /> : undefined}
        />
      </View>
      {step === 'introduce' ? (
        <CrewpassLandingIntroduceTemplate
          userTracker={userTracker}
          isAlreadyJoined={joined}
          isSinglePass={singlePass}
          squareImageUrl={products.squareImageUrl}
          onPressStartButton={() => (joined ? navigation.navigate('MyCrewpass') : goToNextStep())}
          onPressSearchFriendButton={() => navigation.navigate('CrewpassSearchFriend')}
        />
      ) : (
        <CrewpassLandingSelectTemplate
          userTracker={userTracker}
          crewpassProducts={products}
          purchaseCrewpass={(body) => void purchaseCrewpass(body).catch(() => undefined)}
          isLoading={purchaseMutation.isPending}
          paymentRepresentativeMethod={method}
          ButtonToPurchase={ButtonToPurchase}
          productId={productId}
        />
      )}
    </>
  );
}


/** Route "Rezevude"; a deep link hands `productId` over as text. */
export function CrewpassScreen({ route }: RouteScreenProps<'Rezevude'>) {
  // A missing id becomes NaN, which the container treats as no choice, so the landing starts with
  // the introduction.
  const productId = route.params.productId ?? Number.NaN;
  return (
    <SafeAreaView testID="screen-Rezevude" transparentBottom style={{ backgroundColor: 'white' }}>
      <Suspense fallback={<LoadingForFallback />}>
        <CrewpassLandingContainer productId={productId} />
      </Suspense>
    </SafeAreaView>
  );
}
