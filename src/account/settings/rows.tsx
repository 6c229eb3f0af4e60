/*
 * Provides the settings rows that depend on live state: the installed version, the Android
 * background location prompt and the marketing switch. Each row reads its own data through hooks,
 * so the screen passes no props. The two that fetch may suspend or throw and count on the
 * boundaries the screen puts around them. The marketing switch keeps no state of its own; a flip
 * goes through a debounced save and a refetch before it shows.
 */
import { Text, View } from 'react-native';
import { useQueryClient } from '@tanstack/react-query';
import { List, More, Switch, TextHighlight, TouchableScale } from '../../ui/components';
import { palette } from '../../ui/styles/tokens';
import { tw } from '../../ui/styles/tw';
import { IS_IOS } from '../../app/env';
import { useFetchAppInfo } from '../../app/appInfo';
import { koreanDate, needUpdate, useDebounce } from '../../app/utils';
import { deviceInfo } from '../../platform/deviceInfo';
import { urlOpener } from '../../platform/urlOpener';
import { Toast } from '../../ui/toast';
import { requestAndroidBackgroundLocationPermission } from '../permission/permissions';
import { useFetchUserMarketingState, useSaveUserMarketingState } from '../profile';
import { userKeys } from '../../shared/profile';
import { useIsAndroidBackgroundLocationPermissionPermitted } from './useIsAndroidBackgroundLocationPermissionPermitted';
import { useVersionString } from './useVersionString';

export function AppVersion() {
  const installed = deviceInfo.getVersion();
  const { data: appInfo } = useFetchAppInfo();
  const versionString = useVersionString();
  // False while the store's answer is missing or its version is empty, so the row then shows the
  // version string. Against a store version of 1.0.0, an installed 0.9.9 is due for an update,
  // while 1.0.0 and 1.1.0 are not.
  const updateDue = !!appInfo && appInfo.version !== '' && needUpdate(installed, appInfo.version);

  // Not a list item: there the title gives way to a long version; here the version goes under the
  // title where the two do not fit on one line.
  return (
    <View style={tw.style('flex-row flex-wrap items-center gap-x-3 py-4')}>
      <Text style={tw.style('body-large vux-color-text')}>앱 버전</Text>
      {updateDue ? (
        <Text
          accessibilityRole="link"
          onPress={() => void urlOpener.openURL(appInfo.url).catch(() => undefined)}
          style={tw.style('body-medium underline vux-color-emphasis-text ml-auto')}
        >
          업데이트 하기
        </Text>
      ) : (
        <Text style={tw.style('caption vux-color-secondary-text ml-auto shrink text-right')}>{versionString ?? ''}</Text>
      )}
    </View>
  );
}

/**
 * Pressing the row only starts the permission request and ignores a failure. The row disappears
 * when the permission hook reports the grant, not when the request returns.
 */
export function AndroidBackgroundLocationRequest() {
  const permitted = useIsAndroidBackgroundLocationPermissionPermitted();
  // Stands below the hook because hooks must run in the same order on each render, iOS included.
  if (IS_IOS || permitted) return null;
  return (
    <TouchableScale
      accessibilityRole="button"
      accessibilityLabel="위치 접근 권한 항상 허용하기"
      onPress={() => void requestAndroidBackgroundLocationPermission().catch(() => undefined)}
      style={tw.style('flex-row items-center py-4')}
    >
      <View style={tw.style('flex-1')}>
        <Text style={tw.style('body-large vux-color-text')}>위치 접근 권한 항상 허용하기</Text>
        <View style={tw.style('flex-row flex-wrap items-end mt-1')}>
          <View style={tw.style('relative shrink')}>
            <TextHighlight style={{ height: 8, width: '100%' }} />
            <Text style={tw.style('caption font-bold vux-color-text')}>권한(위치 및 카메라) &gt; 위치 &gt; 항상 허용</Text>
          </View>
          <Text style={tw.style('caption vux-color-secondary-text')}>을 선택해주세요.</Text>
        </View>
      </View>
      <More color={palette['$ref-palette-g50']} disabled />
    </TouchableScale>
  );
}

/** "YYYY년 MM월 DD일" of today, in the phone's time zone. */
export function todayText(now = new Date()): string {
  return koreanDate(now);
}

export function MarketingState() {
  const { data } = useFetchUserMarketingState();
  const { mutateAsync } = useSaveUserMarketingState();
  const queryClient = useQueryClient();

  // Flips less than 300 ms apart end in one save carrying the last flip's argument. The flips do
  // not alternate, since each passes the opposite of the server's answer: with consent off, three
  // quick flips save allow: true once.
  const save = useDebounce(async (allow: boolean) => {
    try {
      await mutateAsync({ allow });
      // Awaited between the save and the toast, so the switch has had its refetch by the time the
      // toast confirms the change. Without it the switch would go on showing the cached answer.
      await queryClient.invalidateQueries({ queryKey: userKeys.marketingState() });
    } catch {
      // The save's failure is told by the shared mutation handling; the switch keeps the server's answer.
      return;
    }
    Toast.show(`${todayText()} ${allow ? '루보 마케팅 정보 수신에 동의했어요.' : '루보 마케팅 정보 수신을 거부했어요.'}`);
  }, 300);

  const isAllowed = data?.isAllowed ?? false;
  // The switch's own new value is ignored, and a flip asks for the opposite of the cached answer.
  // Until that answer is refreshed the switch stays where it was.
  return <List.Item title="마케팅 알림" extra={<Switch checked={isAllowed} onChange={() => void save(!isAllowed)} />} />;
}
