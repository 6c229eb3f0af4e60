import { CustomErrorFallback } from '../../app/errors/CustomErrorFallback';
import { useTypedNavigation } from '../../app/navigation/useTypedNavigation';

/** What a bill route shows for parameters that name no bill: the way back home. */
export function BillNotFound({ title }: { title: string }) {
  const navigation = useTypedNavigation();
  return <CustomErrorFallback title={title} description="이용기록에서 영수증을 다시 열어주세요." onPress={() => navigation.popTo('Home')} />;
}
