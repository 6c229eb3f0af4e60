/*
 * Turns a profile name and the build settings into the one flat record the app reads as its
 * environment.
 */
import { invalidProfileMessage, isProfile, type BuildSettings, type Profile } from '../../../config/buildSettings';

export type { Profile };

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

/** Picks the record of one build profile; any other name stops the app. */
export function selectProfile(profile: string, settings: BuildSettings): EnvRecord {
  // This check must come first: it also narrows the name to a Profile, which the push id lookup
  // below relies on.
  if (!isProfile(profile)) {
    throw new Error(invalidProfileMessage(profile));
  }
  const ONESIGNAL_APP_ID = settings.oneSignalAppIds[profile];
  // Release samples a quarter of traces (0.25); the other profiles share one set of values and
  // sample all of them.
  if (profile === 'release') {
    return { PROFILE: profile, ...settings.release, SENTRY_TRACES_SAMPLE_RATE: 0.25, ONESIGNAL_APP_ID };
  }
  const nonRelease = { ...settings.nonRelease, SENTRY_TRACES_SAMPLE_RATE: 1 };
  return { PROFILE: profile, ...nonRelease, ONESIGNAL_APP_ID };
}
