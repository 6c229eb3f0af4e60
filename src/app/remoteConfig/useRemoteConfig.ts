/*
 * Refreshes the remote configuration in the background: a hook starts one fetch, and a failure
 * ends as a warning report.
 */
import { remoteConfig } from '../../platform/remoteConfig';
import { crashReporting } from '../../platform/crashReporting';
import { useEffectOnce } from '../hooks/useEffectOnce';

export const REMOTE_CONFIG_CACHE_EXPIRATION_SECONDS = 600;

/** Fetches and activates the configuration once; nothing waits for it. */
export async function fetchRemoteConfig(): Promise<void> {
  try {
    // Accepts a cached answer less than 600 s old; the call after it makes the values the ones
    // later reads see.
    await remoteConfig.fetch(REMOTE_CONFIG_CACHE_EXPIRATION_SECONDS);
    await remoteConfig.fetchAndActivate();
  } catch (error) {
    const message = error instanceof Error ? error.message : String(error);
    crashReporting.captureMessage(`firebase fetch failed. message: ${message}`, {
      level: 'warning',
      tags: { file: 'useRemoteConfig' },
    });
  }
}

export function useRemoteConfig(): void {
  useEffectOnce(() => {
    void fetchRemoteConfig();
  });
}
