import { useEffect, useState } from 'react';
import { getVersionString } from '../../app/crash';
import { deviceInfo } from '../../platform/deviceInfo';
import { useSaveAppVersions } from './useSaveAppVersions';
import { useFetchProfile } from '../../shared/profile/useFetchProfile';
import { appVersionsToReport } from './appVersionsToReport';

// The store version cannot change while the code runs.
const STORE_VERSION = deviceInfo.getVersion();

function useVersionString(): string | undefined {
  const [versionString, setVersionString] = useState<string>();
  useEffect(() => {
    let live = true;
    getVersionString()
      .then((info) => live && setVersionString(info.versionString))
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);
  return versionString;
}

/**
 * Keeps the server's record of this installation's versions current. The profile is not
 * refetched after a report, so each comparison uses the cached profile.
 */
export function useUpdateAppVersions(): void {
  const { data: profile } = useFetchProfile();
  const versionString = useVersionString();
  const { mutate } = useSaveAppVersions();
  const appVersion = profile?.appVersion;
  const codePushVersion = profile?.codePushVersion;
  useEffect(() => {
    if (appVersion === undefined || codePushVersion === undefined) return;
    const body = appVersionsToReport(STORE_VERSION, versionString, { appVersion, codePushVersion });
    if (body) mutate(body);
  }, [appVersion, codePushVersion, versionString, mutate]);
}
