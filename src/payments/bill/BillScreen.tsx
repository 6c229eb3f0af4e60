import type { RouteProp } from '@react-navigation/native';
import type { HomeStackParamList } from '../../app/navigation/routes';
import { withSuspense } from '../../ui/shell';
import { SafeAreaView } from '../../ui/components';
import { BillContainer } from './BillContainer';
import { BillNotFound } from './BillNotFound';
import { parseBillParams } from './billRouteParams';

function Bill({ route }: { route: RouteProp<HomeStackParamList, 'Bill'> }) {
  // The route can be opened by a link: only a positive whole id and a real flag count.
  const { id, type, isFirstShowing, fromSimpleBill } = parseBillParams(route.params);
  if (id === undefined || type === undefined) return <BillNotFound title="영수증을 찾을 수 없어요." />;
  return (
    <SafeAreaView testID="screen-Bill" transparentBottom>
      <BillContainer id={id} type={type} isFirstShowing={isFirstShowing} fromSimpleBill={fromSimpleBill} />
    </SafeAreaView>
  );
}

/** The route "Bill": the receipt of one use, with repayment while it is unpaid. */
export const BillScreen = withSuspense(Bill);
