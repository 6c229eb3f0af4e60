import type { AppVersionsBody } from './useSaveAppVersions';
import type { Profile } from '../../shared/profile/types';

/** What to report, or null when the profile already matches this installation. */
export function appVersionsToReport(
  storeVersion: string,
  versionString: string | undefined,
  profile: Pick<Profile, 'appVersion' | 'codePushVersion'>,
): AppVersionsBody | null {
  const stale =
    storeVersion !== profile.appVersion || (versionString !== undefined && versionString !== profile.codePushVersion);
  return stale ? { appVersion: storeVersion, codePushVersion: versionString ?? storeVersion } : null;
}
