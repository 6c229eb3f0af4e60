import type { RouteProp } from '@react-navigation/native';
import { CustomErrorFallback } from '../../app/errors/CustomErrorFallback';
import type { HomeStackParamList } from '../../app/navigation/routes';
import { useTypedNavigation } from '../../app/navigation/useTypedNavigation';
import { withSuspense } from '../../ui/shell';
import { SafeAreaView } from '../../ui/components';
import { BillContainer } from './BillContainer';
import { toFlag, toPositiveInteger } from './routeParams';

function Bill({ route }: { route: RouteProp<HomeStackParamList, 'Bill'> }) {
  const navigation = useTypedNavigation();
  const params: Partial<Record<keyof HomeStackParamList['Bill'], unknown>> = route.params ?? {};
  // The route can be opened by a link: only a positive whole id and a real flag count.
  const id = toPositiveInteger(params.id);
  const type = typeof params.type === 'string' && params.type !== '' ? params.type : undefined;
  if (id === undefined || type === undefined) {
    return (
      <CustomErrorFallback
        title="영수증을 찾을 수 없어요."
        description="이용기록에서 영수증을 다시 열어주세요."
        onPress={() => navigation.popTo('Home')}
      />
    );
  }
  return (
    <SafeAreaView testID="screen-Bill" transparentBottom>
      <BillContainer id={id} type={type} isFirstShowing={toFlag(params.isFirstShowing)} fromSimpleBill={toFlag(params.fromSimpleBill)} />
    </SafeAreaView>
  );
}

/** The route "Bill": the receipt of one use, with repayment while it is unpaid. */
export const BillScreen = withSuspense(Bill);
