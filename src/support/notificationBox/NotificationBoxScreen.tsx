import { SafeAreaView, Tabs } from '../../ui/components';
import type { RouteScreenProps } from '../../app/navigation/routes';
import { TopBar } from '../../ui/shell';
import {
  NotificationBoxAllContainerSuspense,
  NotificationBoxGeneralContainerSuspense,
  NotificationBoxMyContainerSuspense,
} from './NotificationBoxElements';

const ROUTES = [
  { key: 'All', title: '전체' },
  { key: 'General', title: '공지/이벤트' },
  { key: 'MyActivity', title: '내 활동' },
];
const SCENES = {
  All: NotificationBoxAllContainerSuspense,
  General: NotificationBoxGeneralContainerSuspense,
  MyActivity: NotificationBoxMyContainerSuspense,
};

/** The route "NotificationBox" {tabId?}: the rider's inbox in three tabs. */
export function NotificationBoxScreen({ route }: RouteScreenProps<'NotificationBox'>) {
  const initialIndex = route.params.tabId;
  return (
    <SafeAreaView testID="screen-NotificationBox" transparentBottom>
      <TopBar title="알림함" />
      <Tabs routes={ROUTES} sceneMap={SCENES} initialIndex={initialIndex} />
    </SafeAreaView>
  );
}
