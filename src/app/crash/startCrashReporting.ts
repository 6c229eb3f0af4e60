import { ENV } from '../env';
import { isRequestError } from '../api/errors';
import { crashReporting, type CrashEvent } from '../../platform/crashReporting';
import { deviceInfo } from '../../platform/deviceInfo';
import { getVersionString } from './version';

export const APPLICATION_ID = 'co.tamsel.ruvo';

/** The request layer's errors are expected failures shown to the rider: never sent. */
export function beforeSend(event: CrashEvent): CrashEvent | null {
  return isRequestError(event.error) ? null : event;
}

/** Starts crash reporting once the version string is known; reports before that are not sent. */
export async function startCrashReporting(): Promise<void> {
  const { versionString, codepushVersion } = await getVersionString();
  crashReporting.init({
    dsn: ENV.SENTRY_DSN,
    tracesSampleRate: ENV.SENTRY_TRACES_SAMPLE_RATE,
    environment: ENV.PROFILE,
    release: `${APPLICATION_ID}@${versionString}`,
    dist: codepushVersion,
    beforeSend,
    enableAutoPerformanceTracing: false,
    ignoreErrors: ['Non-Error exception captured'],
  });
  const deviceId = await deviceInfo.getUniqueId().catch(() => undefined);
  if (deviceId !== undefined) crashReporting.setTag('deviceId', deviceId);
}
