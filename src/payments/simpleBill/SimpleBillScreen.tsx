import { usePrefetchQuery } from '@tanstack/react-query';
import { usePreventBackWhileFocused } from '../../app/lifecycle/backButtonHooks';
import type { RouteScreenProps } from '../../app/navigation/routes';
import { LoadingForFallback, Suspense } from '../../ui/loading';
import { SafeAreaView } from '../../ui/components';
import { fetchQuests, membershipKeys } from '../../engagement/membership';
import { billKeys } from '../bill/billKeys';
import { BILL_SUMMARY_FRESH_MS, fetchBillSummary } from '../bill/billSummary';
import { BillNotFound } from '../bill/BillNotFound';
import { useHandleBillOverlays } from '../postBill/useHandleBillOverlays';
import { SimpleBillContainer } from './SimpleBillContainer';

/** Asks for the summary and the quests together, so the content does not wait for one after the other. */
function PrefetchReads({ useId }: { useId: number | string }) {
  usePrefetchQuery({ queryKey: billKeys.billSummary(useId), queryFn: () => fetchBillSummary(useId), staleTime: BILL_SUMMARY_FRESH_MS });
  usePrefetchQuery({ queryKey: membershipKeys.quests(), queryFn: fetchQuests });
  return null;
}

/** Runs the post-bill sheets; outside the suspense, so they need not wait for the summary. */
export function BillOverlays({ useId }: { useId: number | string }) {
  useHandleBillOverlays(useId);
  return null;
}

/** The route "SimpleBill": the short receipt of a ride with its extras. */
export function SimpleBillScreen({ route }: RouteScreenProps<'SimpleBill'>) {
  // While it shows, back does nothing; screens opened from it keep their own back.
  usePreventBackWhileFocused();
  const { useId, displayPromotion, displayBillOverlays } = route.params;
  if (useId === undefined) return <BillNotFound title="이용 내역을 찾을 수 없어요." />;
  return (
    <SafeAreaView testID="screen-SimpleBill" transparentBottom>
      {displayBillOverlays ? <BillOverlays useId={useId} /> : null}
      <PrefetchReads useId={useId} />
      <Suspense fallback={<LoadingForFallback />}>
        <SimpleBillContainer useId={useId} displayPromotion={displayPromotion} />
      </Suspense>
    </SafeAreaView>
  );
}
