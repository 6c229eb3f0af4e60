import { ENV } from '../env';
import { deviceInfo } from '../../platform/deviceInfo';
import { updates } from '../../platform/updates';
import { crashReporting } from '../../platform/crashReporting';

export interface VersionInfo {
  versionString: string;
  /** The running update's label without its first "v"; absent when no update runs. */
  codepushVersion?: string;
}

/** The label of the running over-the-air update without its first "v"; never rejects. */
export async function getCodepushVersion(): Promise<string | undefined> {
  try {
    const label = await updates.getRunningLabel();
    return label === null ? undefined : label.replace('v', '');
  } catch {
    crashReporting.captureMessage('CodePush.getUpdateMetadata 실패', { level: 'log' });
    return undefined;
  }
}

export function createVersionString(args: {
  profile: string;
  buildNumber: string;
  version: string;
  codepushVersion?: string;
}): string {
  const { profile, buildNumber, version, codepushVersion } = args;
  return `v${version}-${profile}.${buildNumber}-codepush.${codepushVersion ?? 'none'}`;
}

let pending: Promise<VersionInfo> | undefined;

/** The string naming the running code; the same for every read in one run. */
export function getVersionString(): Promise<VersionInfo> {
  pending ??= (async () => {
    const version = deviceInfo.getVersion();
    const buildNumber = deviceInfo.getBuildNumber();
    const codepushVersion = await getCodepushVersion();
    return {
      versionString: createVersionString({ profile: ENV.PROFILE, buildNumber, version, codepushVersion }),
      codepushVersion,
    };
  })();
  return pending;
}

/** Tests only: forget the remembered answer. */
export function resetVersionStringForTests(): void {
  pending = undefined;
}
