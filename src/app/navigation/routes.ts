import type { Coord } from '../../platform/geolocation';
import type { FlagParam, IdParam, TextParam } from './routeParams';

/** The sign-up forms' parameters: the number typed on the phone screen (eleven digits, text) and the device id. */
export interface SignUpParams {
  phoneNumber: string;
  phoneId: string;
}

/**
 * The code screen's parameters. A sign-up's identity payload is not among them: it stays in
 * memory only, never in navigation state.
 */
export type AuthCodeParams =
  | { type: 'login'; payload: { userId: number } }
  | { type: 'auth'; payload: { authProvider: 'NICE' | 'KCB'; userMarketingState: boolean } };

/**
 * Parameters of every route of the home stack, as they may arrive: a link hands texts, the app
 * values. Each screen reads its own through its route parser.
 */
export type HomeStackParamList = {
  // Signed-in routes, in the order they are registered.
  Storybook: undefined;
  Scan: { vehicleId?: string } | undefined;
  LicenseRegister: { fromSignUp: FlagParam };
  WarnLicenseRegister: { fromSignUp: FlagParam };
  Notice: undefined;
  NoticeDetail: { id: string };
  Cs: { tabId?: IdParam; csContactKind?: string; defaultVocContent?: string; defaultUseId?: IdParam } | undefined;
  CsContactSelect: {
    title: string;
    description: string;
    options: string[];
    defaultUseId?: IdParam;
    defaultVocContent?: string;
  };
  CsContactDetail: { vocId: IdParam };
  CsContactForm: { kind: string; isTripHistoryRequired: FlagParam; defaultVocContent?: string; defaultUseId?: IdParam };
  CsContactFormLocationRecommendation: { coord: Coord };
  PaymentMethod: undefined;
  PaymentRegister: { fromSignUp?: FlagParam; redirectScreen?: keyof HomeStackParamList } | undefined;
  CardRegister: { fromSignUp?: FlagParam; redirectScreen?: keyof HomeStackParamList };
  KakaoPayRegister: { fromSignUp?: FlagParam; redirectScreen?: keyof HomeStackParamList };
  Credit: undefined;
  Rezevude: { productId?: IdParam } | undefined;
  MyCrewpass: undefined;
  CrewpassUsageDetail: undefined;
  CrewpassRevoke: undefined;
  CrewpassResume: undefined;
  CrewpassInvited: { crewCode: string };
  CrewpassSearchFriend: undefined;
  Point: undefined;
  TripHistory: undefined;
  Bill: { id: IdParam; type: string; isFirstShowing: FlagParam; fromSimpleBill?: FlagParam };
  SimpleBill: { useId: IdParam; displayPromotion: FlagParam; displayBillOverlays: FlagParam };
  Shop: { ticketKind?: string } | undefined;
  PurchasedProducts: undefined;
  Setting: undefined;
  Terms: undefined;
  Withdrawal: undefined;
  Membership: { scrollToQuests?: FlagParam } | undefined;
  AccidentGuide: undefined;
  /** The use id as the server sends it: text. */
  MannerFootprint: { useId: TextParam };
  SafetyRulesCheck: undefined;
  Inventory: undefined;
  CouponRegister: undefined;
  AllMenu: undefined;
  LandmarkLanding: undefined;
  MyLandmarks: undefined;
  MyLandmarkDetail: { landmarkId: IdParam };
  CheckBeforeRide: { vehicleId: string; isQrMode: FlagParam };
  WriteChampionComment: { landmarkId: IdParam; from: string };
  MyPage: { openInvitationIntro?: FlagParam; openInvitationCodeInput?: FlagParam } | undefined;
  NotificationBox: { tabId?: IdParam } | undefined;
  // Always present.
  Home: undefined;
  UsageGuide: undefined;
  ServiceAreaGuide: { fromMenu: FlagParam } | undefined;
  HowToUseGuide: { fromPermissionExplanationScreen: FlagParam };
  AuthPhoneNumber: undefined;
  SignUp: SignUpParams;
  SignUpKcb: SignUpParams;
  AuthCode: AuthCodeParams;
  WebView: { title: string; url: string };
};

export type HomeRouteName = keyof HomeStackParamList;

export type RootDrawerParamList = {
  PermissionExplanation: undefined;
  HomeStack: { initialRouteName: 'Home' | 'HowToUseGuide' };
};

export const SIGNED_IN_ROUTES = [
  'Storybook', 'Scan', 'LicenseRegister', 'WarnLicenseRegister', 'Notice', 'NoticeDetail', 'Cs',
  'CsContactSelect', 'CsContactDetail', 'CsContactForm', 'CsContactFormLocationRecommendation',
  'PaymentMethod', 'PaymentRegister', 'CardRegister', 'KakaoPayRegister', 'Credit', 'Rezevude',
  'MyCrewpass', 'CrewpassUsageDetail', 'CrewpassRevoke', 'CrewpassResume', 'CrewpassInvited',
  'CrewpassSearchFriend', 'Point', 'TripHistory', 'Bill', 'SimpleBill', 'Shop', 'PurchasedProducts',
  'Setting', 'Terms', 'Withdrawal', 'Membership', 'AccidentGuide', 'MannerFootprint', 'SafetyRulesCheck',
  'Inventory', 'CouponRegister', 'AllMenu', 'LandmarkLanding', 'MyLandmarks', 'MyLandmarkDetail',
  'CheckBeforeRide', 'WriteChampionComment', 'MyPage', 'NotificationBox',
] as const satisfies readonly HomeRouteName[];

export const ALWAYS_ROUTES = [
  'Home', 'UsageGuide', 'ServiceAreaGuide', 'HowToUseGuide', 'AuthPhoneNumber', 'SignUp', 'SignUpKcb',
  'AuthCode', 'WebView',
] as const satisfies readonly HomeRouteName[];

/** The routes that exist for a rider in this sign-in state, in registration order. */
export function routesFor(isSignedIn: boolean): readonly HomeRouteName[] {
  return isSignedIn ? [...SIGNED_IN_ROUTES, ...ALWAYS_ROUTES] : ALWAYS_ROUTES;
}
