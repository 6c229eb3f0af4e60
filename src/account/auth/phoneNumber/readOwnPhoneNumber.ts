import { deviceInfo } from '../../../platform/deviceInfo';
import { PERMISSIONS, permissions } from '../../../platform/permissions';

/**
 * The phone's own number, or "" when it cannot be read. The permission answer does not
 * matter: the number is read either way, and the platform answers "unknown" when it may not.
 */
export async function readOwnPhoneNumber(): Promise<string> {
  try {
    await permissions.requestMultiple([PERMISSIONS.ANDROID.READ_PHONE_NUMBERS, PERMISSIONS.ANDROID.READ_PHONE_STATE]);
  } catch {
    // read anyway
  }
  try {
    const number = await deviceInfo.getPhoneNumber();
    return number === 'unknown' ? '' : number;
  } catch {
    return '';
  }
}
