// Per-build settings. Real builds supply them through the environment
// (RUVO_* variables); when a variable is absent the local fake values below
// are used, which only ever talk to the fake API on loopback.

export interface ProfileValues {
  KAKAOPAY_STORE_ID: string;
  SERVER_BASE_URL: string;
  MIXPANEL_TOKEN: string;
  SENTRY_DSN: string;
  GACHA_REEL_WEBVIEW_URL: string;
  RIDE_CAUTION_WEBVIEW_URL: string;
}

export interface BuildSettings {
  /** The fake API origin the local fallbacks point at. */
  fakeApiOrigin: string;
  nonRelease: ProfileValues;
  release: ProfileValues;
  oneSignalAppIds: { local: string; develop: string; staging: string; release: string };
  guestToken: string;
  /** TLS origins (plus the fake API's origin locally) from which web views load and hear pages. */
  allowedPageOrigins: string[];
  /** Optional map tile URL template; empty draws the plain background. */
  mapTileUrl: string;
  /** The service's content host (guide pictures under "/ruvo-app/"); the fake API locally. */
  contentHostUrl: string;
  /** The customer-service phone number shown to riders. */
  csPhoneNumber: string;
  /** Where riders reach the service after an accident. */
  accidentCentrePhoneNumber: string;
  /** The accident-report chat page of the service's messenger channel. */
  accidentReportChatUrl: string;
  /** Crew invitation links: the app-link page (release and every other profile), short-link domain, App Store id. */
  crewInvitation: { appLinkPageUrl: string; releaseAppLinkPageUrl: string; linkDomain: string; appStoreId: string };
  /** Where the store-rating prompt sends the rider. */
  storeReview: { appleAppId: string; androidPackageName: string; otherAndroidStoreUrl: string };
  /** The payment gateway's billing page and the origins its view may show (the fake API locally). */
  paymentGateway: { pageUrl: string; origins: string[] };
}

export const FAKE_API_DEFAULT_PORT = 8787;

export const PROFILES = ['local', 'develop', 'staging', 'release'] as const;
export type Profile = (typeof PROFILES)[number];

export function isProfile(value: string | undefined): value is Profile {
  return (PROFILES as readonly (string | undefined)[]).includes(value);
}

/** The app stops at load with this; the build refuses with it before building. */
export function invalidProfileMessage(profile: string | undefined): string {
  return `Invalid profile. current profile: "${profile ?? ''}"`;
}

/** The profile a build is made for; an absent or unknown one is refused before anything is built. */
export function buildProfile(profile: string | undefined): Profile {
  if (isProfile(profile)) return profile;
  throw new Error(`${invalidProfileMessage(profile)}\nSet PROFILE to ${PROFILES.join(', ')}, for example PROFILE=local npm run build.`);
}

export function localValues(apiOrigin: string): ProfileValues {
  return {
    KAKAOPAY_STORE_ID: 'imp00000000',
    SERVER_BASE_URL: apiOrigin,
    MIXPANEL_TOKEN: '00000000000000000000000000000000',
    SENTRY_DSN: `${apiOrigin.replace('://', '://00000000000000000000000000000000@')}/0`,
    GACHA_REEL_WEBVIEW_URL: `${apiOrigin}/reel/index.html`,
    RIDE_CAUTION_WEBVIEW_URL: `${apiOrigin}/cautions/index.html`,
  };
}

/** The guest token of the local fake API: a compact signed-token shape, 80 characters, no secret. */
export const LOCAL_GUEST_TOKEN =
  'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJndWVzdCIsImwiOjF9.bG9jYWwtZmFrZS1ndWVzdC1zaWcwMA';

type Env = Record<string, string | undefined>;

function pick(env: Env, prefix: string, fallback: ProfileValues): ProfileValues {
  const read = (key: keyof ProfileValues) => env[`${prefix}${key}`] ?? fallback[key];
  return {
    KAKAOPAY_STORE_ID: read('KAKAOPAY_STORE_ID'),
    SERVER_BASE_URL: read('SERVER_BASE_URL'),
    MIXPANEL_TOKEN: read('MIXPANEL_TOKEN'),
    SENTRY_DSN: read('SENTRY_DSN'),
    GACHA_REEL_WEBVIEW_URL: read('GACHA_REEL_WEBVIEW_URL'),
    RIDE_CAUTION_WEBVIEW_URL: read('RIDE_CAUTION_WEBVIEW_URL'),
  };
}

export function readBuildSettings(env: Env): BuildSettings {
  const apiOrigin = env.RUVO_FAKE_API_ORIGIN ?? `http://127.0.0.1:${FAKE_API_DEFAULT_PORT}`;
  const local = localValues(apiOrigin);
  const nonRelease = pick(env, 'RUVO_', local);
  const release = pick(env, 'RUVO_RELEASE_', local);
  const pageOrigins = [
    nonRelease.GACHA_REEL_WEBVIEW_URL,
    release.GACHA_REEL_WEBVIEW_URL,
    nonRelease.RIDE_CAUTION_WEBVIEW_URL,
    release.RIDE_CAUTION_WEBVIEW_URL,
  ].map((url) => new URL(url).origin);
  return {
    fakeApiOrigin: apiOrigin,
    nonRelease,
    release,
    oneSignalAppIds: {
      local: env.RUVO_ONESIGNAL_APP_ID_LOCAL ?? '00000000-0000-4000-8000-000000000001',
      develop: env.RUVO_ONESIGNAL_APP_ID_DEVELOP ?? '00000000-0000-4000-8000-000000000002',
      staging: env.RUVO_ONESIGNAL_APP_ID_STAGING ?? '00000000-0000-4000-8000-000000000003',
      release: env.RUVO_ONESIGNAL_APP_ID_RELEASE ?? '00000000-0000-4000-8000-000000000004',
    },
    guestToken: env.RUVO_GUEST_TOKEN ?? LOCAL_GUEST_TOKEN,
    allowedPageOrigins: env.RUVO_ALLOWED_PAGE_ORIGINS
      ? env.RUVO_ALLOWED_PAGE_ORIGINS.split(',').map((s) => s.trim()).filter(Boolean)
      : [...new Set(pageOrigins)],
    mapTileUrl: env.RUVO_MAP_TILE_URL ?? '',
    contentHostUrl: env.RUVO_CONTENT_HOST_URL ?? apiOrigin,
    csPhoneNumber: env.RUVO_CS_PHONE_NUMBER ?? '1600-0000',
    accidentCentrePhoneNumber: env.RUVO_ACCIDENT_CENTRE_PHONE_NUMBER ?? '1600-0119',
    accidentReportChatUrl: env.RUVO_ACCIDENT_REPORT_CHAT_URL ?? `${apiOrigin}/accident-report-chat/index.html`,
    crewInvitation: {
      appLinkPageUrl: env.RUVO_APP_LINK_PAGE_URL ?? `${apiOrigin}/app-link`,
      releaseAppLinkPageUrl: env.RUVO_RELEASE_APP_LINK_PAGE_URL ?? `${apiOrigin}/app-link`,
      linkDomain: env.RUVO_DYNAMIC_LINK_DOMAIN ?? `${apiOrigin}/l`,
      appStoreId: env.RUVO_APP_STORE_ID ?? '0000000000',
    },
    storeReview: {
      // The same App Store listing as the crew invitation's.
      appleAppId: env.RUVO_APP_STORE_ID ?? '0000000000',
      androidPackageName: env.RUVO_ANDROID_PACKAGE_NAME ?? 'co.tamsel.ruvo',
      otherAndroidStoreUrl:
        env.RUVO_OTHER_ANDROID_STORE_URL ?? 'https://play.google.com/store/apps/details?id=co.tamsel.ruvo',
    },
    paymentGateway: {
      pageUrl: env.RUVO_PAYMENT_GATEWAY_PAGE_URL ?? `${apiOrigin}/payment-gateway/billing.html`,
      origins: env.RUVO_PAYMENT_GATEWAY_ORIGINS
        ? env.RUVO_PAYMENT_GATEWAY_ORIGINS.split(',').map((s) => s.trim()).filter(Boolean)
        : [new URL(env.RUVO_PAYMENT_GATEWAY_PAGE_URL ?? apiOrigin).origin],
    },
  };
}
