import { IS_IOS } from '../../app/env';
import { permissions } from '../../platform/permissions';
import { systemDialog } from '../../platform/dialog';
import { isLocationPermissionPermitted, REQUESTED_ON_CONTINUE } from './permissions';

/**
 * The "계속하기" sequence. Returns whether location is now allowed.
 * `showAlwaysAllowModal` opens the Android modal that asks for location at all times.
 */
export async function requestPermission(showAlwaysAllowModal: () => void): Promise<boolean> {
  const statuses = await permissions.requestMultiple(REQUESTED_ON_CONTINUE);
  await permissions.requestNotifications(['alert', 'sound']).catch(() => undefined);
  const allowed = isLocationPermissionPermitted(statuses);
  if (!allowed) {
    systemDialog.alert(
      '위치 권한 허용 요청',
      '위치 권한 설정 화면으로 이동하시겠어요?\n\n(위치 권한을 허용하지 않으면 앱을 이용하기 어려워요)',
      [
        { text: '확인', onPress: () => void permissions.openSettings().catch(() => undefined) },
        { text: '취소', style: 'cancel' },
      ],
    );
  }
  if (!IS_IOS) showAlwaysAllowModal();
  return allowed;
}
