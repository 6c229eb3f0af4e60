/*
 * Turns the route's parameters into a bill page or a not-found page, wrapped for suspense.
 */
import type { RouteScreenProps } from '../../app/navigation/routes';
import { withSuspense } from '../../ui/shell';
import { SafeAreaView } from '../../ui/components';
import { BillContainer } from './BillContainer';
import { BillNotFound } from './BillNotFound';

function Bill({ route }: RouteScreenProps<'Bill'>) {
  const { id, type, isFirstShowing, fromSimpleBill } = route.params;
  // Compared with undefined, so an id of 0 still counts as a bill. Returning here keeps the
  // container's bill loading from running without a reference.
  if (id === undefined || type === undefined) return <BillNotFound title="영수증을 찾을 수 없어요." />;
  return (
    <SafeAreaView testID="screen-Bill" transparentBottom>
      <BillContainer id={id} type={type} isFirstShowing={isFirstShowing} fromSimpleBill={fromSimpleBill} />
    </SafeAreaView>
  );
}

/** The route "Bill": the receipt of one use, with repayment while it is unpaid. */
export const BillScreen = withSuspense(Bill);
