import type { BuildSettings } from '../../../config/buildSettings';

export const PROFILES = ['local', 'develop', 'staging', 'release'] as const;
export type Profile = (typeof PROFILES)[number];

export interface EnvRecord {
  PROFILE: Profile;
  KAKAOPAY_STORE_ID: string;
  SERVER_BASE_URL: string;
  MIXPANEL_TOKEN: string;
  SENTRY_DSN: string;
  SENTRY_TRACES_SAMPLE_RATE: number;
  ONESIGNAL_APP_ID: string;
  GACHA_REEL_WEBVIEW_URL: string;
  RIDE_CAUTION_WEBVIEW_URL: string;
}

function isProfile(value: string): value is Profile {
  return (PROFILES as readonly string[]).includes(value);
}

/** Picks the record of one build profile; any other name stops the app. */
export function selectProfile(profile: string, settings: BuildSettings): EnvRecord {
  if (!isProfile(profile)) {
    throw new Error(`Invalid profile. current profile: "${profile}"`);
  }
  const ONESIGNAL_APP_ID = settings.oneSignalAppIds[profile];
  if (profile === 'release') {
    return { PROFILE: profile, ...settings.release, SENTRY_TRACES_SAMPLE_RATE: 0.25, ONESIGNAL_APP_ID };
  }
  const nonRelease = { ...settings.nonRelease, SENTRY_TRACES_SAMPLE_RATE: 1 };
  return { PROFILE: profile, ...nonRelease, ONESIGNAL_APP_ID };
}
