import { OS } from '../../platform/os';
import { selectProfile } from './profiles';
import { runTimeSettings } from './runTimeSettings';
import { pageOrigin, servedFakeApiOrigin } from './servedFakeApiOrigin';

export type { EnvRecord, Profile } from './profiles';

// Only the local profile looks at the page; the check stays inline so other builds drop the lookup.
const SETTINGS =
  __PROFILE__ === 'local' ? runTimeSettings(__PROFILE__, __BUILD_SETTINGS__, servedFakeApiOrigin(), pageOrigin()) : __BUILD_SETTINGS__;

// Evaluated first at load: a wrong PROFILE throws here and nothing is drawn.
export const ENV = Object.freeze(selectProfile(__PROFILE__, SETTINGS));

/** Sent by signed-out riders and by the sign-in prepare step. */
export const GUEST_TOKEN: string = SETTINGS.guestToken;
/** Origins from which web views load pages and accept messages. */
export const ALLOWED_PAGE_ORIGINS: readonly string[] = Object.freeze([...SETTINGS.allowedPageOrigins]);
export const MAP_TILE_URL: string = SETTINGS.mapTileUrl;
export const CONTENT_HOST_URL: string = SETTINGS.contentHostUrl;
export const CS_PHONE_NUMBER: string = SETTINGS.csPhoneNumber;
export const ACCIDENT_CENTRE_PHONE_NUMBER: string = SETTINGS.accidentCentrePhoneNumber;
export const ACCIDENT_REPORT_CHAT_URL: string = SETTINGS.accidentReportChatUrl;
/** Crew invitation links: app-link pages (release, every other profile), short-link domain, App Store id. */
export const CREW_INVITATION_SETTINGS = Object.freeze({ ...SETTINGS.crewInvitation });
/** The store pages the review prompt opens. */
export const STORE_REVIEW_SETTINGS = Object.freeze({ ...SETTINGS.storeReview });
/** The scheme of the app's own links. */
export const APP_SCHEME = 'ruvo:';
/** The scheme through which a pay app hands the rider back to this app. */
export const PAY_APP_RETURN_SCHEME = 'co.tamsel.ruvo';
/** The payment gateway's billing page and the origins its view may show. */
export const PAYMENT_GATEWAY_SETTINGS = Object.freeze({ ...SETTINGS.paymentGateway });

export const SERVER_BASE_URL = ENV.SERVER_BASE_URL;
export const KAKAOPAY_STORE_ID = ENV.KAKAOPAY_STORE_ID;
export const IS_IOS = OS === 'ios';
/** Prints failed responses in the request layer; off in every build. */
export const IS_DEV = false;
export const defaultZoom = { latitudeDelta: 0.0037, longitudeDelta: 0.0019 } as const;
export const consts = { SENTRY_CUSTOM_PROPERTIES_KEY: 'customProperties' } as const;
