import { ScrollView, Text } from 'react-native';
import { HyperlinkableText, SafeAreaView } from '../../ui/components';
import { useProfile } from '../../shared/profile';
import { getYearAndMonthAndDay } from '../../app/utils';
import type { RouteScreenProps } from '../../app/navigation/routes';
import { TopBar, withSuspense } from '../../ui/shell';
import { tw } from '../../ui/styles/tw';
import type { AreaNotice } from './types';
import { useFetchNotice } from './useFetchNotice';

const DECIMAL = /^[0-9]+$/;

/** The notice a route id names; an id that is not plain decimal digits names none. */
export function findNotice(notices: readonly AreaNotice[], id: string | undefined): AreaNotice | undefined {
  if (id === undefined || !DECIMAL.test(id)) return undefined;
  const wanted = Number(id);
  return notices.find((notice) => notice.id === wanted);
}

export function NoticeDetailTemplate({ notice }: { notice: AreaNotice }) {
  return (
    <ScrollView contentContainerStyle={tw`px-4 py-5`}>
      <Text style={tw`title-large vux-color-text mb-3`}>{notice.title}</Text>
      <Text style={tw`body-medium vux-color-secondary-text mb-6`}>{getYearAndMonthAndDay(notice.createdAt)}</Text>
      <HyperlinkableText style={tw`body-large vux-color-text`}>{notice.content ?? ''}</HyperlinkableText>
    </ScrollView>
  );
}

function NoticeDetail({ route }: RouteScreenProps<'NoticeDetail'>) {
  const { areaId } = useProfile();
  const { data: notices } = useFetchNotice(areaId);
  const notice = findNotice(notices, route.params.id);
  // A notice of another area (an old link) leaves the screen empty; the system back leaves it.
  if (!notice) return null;
  return (
    <SafeAreaView testID="screen-NoticeDetail">
      <TopBar title="공지" />
      <NoticeDetailTemplate notice={notice} />
    </SafeAreaView>
  );
}

/** The route "NoticeDetail" {id}: one notice of the rider's area list. */
export const NoticeDetailScreen = withSuspense(NoticeDetail);
