import type { Profile } from '../env';
import { SERVER_BASE_URL } from '../env';
import { ALWAYS_ROUTES, SIGNED_IN_ROUTES, type HomeRouteName, type HomeStackParamList } from '../navigation/routes';
import { isTrustedPageUrl } from '../../platform/webView';
import { ALLOWED_PAGE_ORIGINS } from '../env';
import {
  REJECT,
  flag,
  id,
  optionalFlag,
  optionalId,
  optionalIndex,
  optionalText,
  record,
  text,
  type LinkQuery,
  type Rejected,
} from './linkQuery';

/** What a link to a route turns into: the route with typed parameters, or a page for the system browser. */
export type RouteLinkTarget<R extends HomeRouteName> = { params: HomeStackParamList[R] } | { external: string };

/**
 * Reads a route's parameters from a link's query texts; null when the link cannot open
 * the route. Every route declares one, so a new route is not reachable by link until it says
 * how its texts become its parameters.
 */
export type RouteLinkParser<R extends HomeRouteName> = (query: LinkQuery) => RouteLinkTarget<R> | null;

type RouteLinkParsers = { [R in HomeRouteName]: RouteLinkParser<R> };

function accept<P>(params: P | Rejected): { params: P } | null {
  return params === REJECT ? null : { params };
}

const noParams = () => ({ params: undefined });
/** Routes whose parameters are records or lists that a link's texts cannot carry. */
const notByLink = () => null;

const ROUTE_NAMES: readonly string[] = [...SIGNED_IN_ROUTES, ...ALWAYS_ROUTES];
function optionalRouteName(query: LinkQuery, name: string): HomeRouteName | undefined | Rejected {
  const value = query.get(name);
  if (value === undefined) return undefined;
  return ROUTE_NAMES.includes(value) ? (value as HomeRouteName) : REJECT;
}

/** The in-app web view shows only our own hosts' pages; other web pages open in the browser. */
function webViewTarget(query: LinkQuery): RouteLinkTarget<'WebView'> | null {
  const url = text(query, 'url');
  if (isTrustedPageUrl(url, [new URL(SERVER_BASE_URL).origin, ...ALLOWED_PAGE_ORIGINS])) {
    return { params: { title: text(query, 'title'), url } };
  }
  return /^https?:\/\//i.test(url) ? { external: url } : null;
}

export function routeLinkParsers(profile: Profile): RouteLinkParsers {
  return {
    // The component catalogue is a tool for builds that never reach riders.
    Storybook: profile === 'release' ? notByLink : noParams,
    // Vehicle numbers stay texts: leading zeros are part of the number.
    Scan: (q) => accept(record({ vehicleId: optionalText(q, 'vehicleId') })),
    LicenseRegister: (q) => ({ params: { fromSignUp: flag(q, 'fromSignUp') } }),
    WarnLicenseRegister: (q) => ({ params: { fromSignUp: flag(q, 'fromSignUp') } }),
    Notice: noParams,
    NoticeDetail: (q) => {
      const noticeId = id(q, 'id');
      return noticeId === REJECT ? null : { params: { id: String(noticeId) } };
    },
    Cs: (q) =>
      accept(
        record({
          tabId: optionalIndex(q, 'tabId'),
          csContactKind: optionalText(q, 'csContactKind'),
          defaultVocContent: optionalText(q, 'defaultVocContent'),
          defaultUseId: optionalId(q, 'defaultUseId'),
        }),
      ),
    CsContactSelect: notByLink,
    CsContactDetail: (q) => accept(record({ vocId: id(q, 'vocId') })),
    CsContactForm: (q) =>
      accept(
        record({
          kind: text(q, 'kind'),
          isTripHistoryRequired: flag(q, 'isTripHistoryRequired'),
          defaultVocContent: optionalText(q, 'defaultVocContent'),
          defaultUseId: optionalId(q, 'defaultUseId'),
        }),
      ),
    CsContactFormLocationRecommendation: notByLink,
    PaymentMethod: noParams,
    PaymentRegister: (q) =>
      accept(record({ fromSignUp: optionalFlag(q, 'fromSignUp'), redirectScreen: optionalRouteName(q, 'redirectScreen') })),
    CardRegister: (q) =>
      accept(record({ fromSignUp: optionalFlag(q, 'fromSignUp'), redirectScreen: optionalRouteName(q, 'redirectScreen') })),
    KakaoPayRegister: (q) =>
      accept(record({ fromSignUp: optionalFlag(q, 'fromSignUp'), redirectScreen: optionalRouteName(q, 'redirectScreen') })),
    Credit: noParams,
    Rezevude: (q) => accept(record({ productId: optionalId(q, 'productId') })),
    MyCrewpass: noParams,
    CrewpassUsageDetail: noParams,
    CrewpassRevoke: noParams,
    CrewpassResume: noParams,
    CrewpassInvited: (q) => ({ params: { crewCode: text(q, 'crewCode') } }),
    CrewpassSearchFriend: noParams,
    Point: noParams,
    TripHistory: noParams,
    Bill: (q) =>
      accept(
        record({
          id: id(q, 'id'),
          type: text(q, 'type'),
          isFirstShowing: flag(q, 'isFirstShowing'),
          fromSimpleBill: optionalFlag(q, 'fromSimpleBill'),
        }),
      ),
    SimpleBill: (q) =>
      accept(
        record({
          useId: id(q, 'useId'),
          displayPromotion: flag(q, 'displayPromotion'),
          displayBillOverlays: flag(q, 'displayBillOverlays'),
        }),
      ),
    Shop: (q) => accept(record({ ticketKind: optionalText(q, 'ticketKind') })),
    PurchasedProducts: noParams,
    Setting: noParams,
    Terms: noParams,
    Withdrawal: noParams,
    Membership: (q) => accept(record({ scrollToQuests: optionalFlag(q, 'scrollToQuests') })),
    AccidentGuide: noParams,
    MannerFootprint: (q) => accept(record({ useId: id(q, 'useId') })),
    SafetyRulesCheck: noParams,
    Inventory: noParams,
    CouponRegister: noParams,
    AllMenu: noParams,
    LandmarkLanding: noParams,
    MyLandmarks: noParams,
    MyLandmarkDetail: (q) => accept(record({ landmarkId: id(q, 'landmarkId') })),
    CheckBeforeRide: (q) => accept(record({ vehicleId: text(q, 'vehicleId'), isQrMode: flag(q, 'isQrMode') })),
    WriteChampionComment: (q) => accept(record({ landmarkId: id(q, 'landmarkId'), from: text(q, 'from') })),
    MyPage: (q) =>
      accept(
        record({
          openInvitationIntro: optionalFlag(q, 'openInvitationIntro'),
          openInvitationCodeInput: optionalFlag(q, 'openInvitationCodeInput'),
        }),
      ),
    NotificationBox: (q) => accept(record({ tabId: optionalIndex(q, 'tabId') })),
    Home: noParams,
    UsageGuide: noParams,
    ServiceAreaGuide: (q) => ({ params: { fromMenu: flag(q, 'fromMenu') } }),
    HowToUseGuide: (q) => ({ params: { fromPermissionExplanationScreen: flag(q, 'fromPermissionExplanationScreen') } }),
    AuthPhoneNumber: noParams,
    SignUp: (q) => accept(record({ phoneNumber: text(q, 'phoneNumber'), phoneId: text(q, 'phoneId') })),
    SignUpKcb: (q) => accept(record({ phoneNumber: text(q, 'phoneNumber'), phoneId: text(q, 'phoneId') })),
    AuthCode: notByLink,
    WebView: webViewTarget,
  };
}

export function isHomeRouteName(name: string): name is HomeRouteName {
  return ROUTE_NAMES.includes(name);
}
