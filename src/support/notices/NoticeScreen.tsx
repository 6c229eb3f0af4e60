/*
 * Lists the notices of the profile's area and opens the detail route of the one pressed. The
 * screen does the reading and navigating, while the template only draws what it is given and hands
 * the pressed notice back.
 */
import { ScrollView } from 'react-native';
import { List, SafeAreaView } from '../../ui/components';
import { useProfile } from '../../shared/profile';
import { getYearAndMonthAndDay } from '../../app/utils';
import { useTypedNavigation } from '../../app/navigation/useTypedNavigation';
import { TopBar } from '../../ui/shell';
import { tw } from '../../ui/styles/tw';
import type { AreaNotice } from './types';
import { useFetchNotice } from './useFetchNotice';

/**
 * Rows keep the order of the array, and an empty array draws no rows. Ids must be unique, since
 * they are the row keys.
 */
export function NoticeTemplate({ notices, onPressNotice }: { notices: AreaNotice[]; onPressNotice: (notice: AreaNotice) => void }) {
  return (
    <ScrollView>
      <List>
        {notices.map((notice) => (
          <List.Item
            key={notice.id}
            label={getYearAndMonthAndDay(notice.createdAt)}
            title={notice.title}
            more
            onPress={() => onPressNotice(notice)}
            itemContainerStyle={tw`px-7`}
          />
        ))}
      </List>
    </ScrollView>
  );
}

/** The route "Notice": the notices of the rider's area. It waits inside the enclosing boundary. */
export function NoticeScreen() {
  const navigation = useTypedNavigation();
  const { areaId } = useProfile();
  // The detail route takes its id as a string, so the numeric id goes through `String` below: 11
  // becomes "11", which `findNotice` turns back into 11.
  const { data: notices } = useFetchNotice(areaId);
  return (
    <SafeAreaView testID="screen-Notice">
      <TopBar title="공지" />
      <NoticeTemplate notices={notices} onPressNotice={(notice) => navigation.navigate('NoticeDetail', { id: String(notice.id) })} />
    </SafeAreaView>
  );
}
