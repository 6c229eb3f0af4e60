import type { Coord } from '../../platform/geolocation';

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

/** Parameters of every route of the home stack. */
export type HomeStackParamList = {
  // Signed-in routes, in the order they are registered.
  Storybook: undefined;
  Scan: { vehicleId?: string } | undefined;
  LicenseRegister: { fromSignUp: boolean };
  WarnLicenseRegister: { fromSignUp: boolean };
  Notice: undefined;
  NoticeDetail: { id: string };
  Cs: { tabId?: number; csContactKind?: string; defaultVocContent?: string; defaultUseId?: number } | undefined;
  CsContactSelect: {
    title: string;
    description: string;
    options: string[];
    defaultUseId?: number;
    defaultVocContent?: string;
  };
  CsContactDetail: { vocId: number };
  CsContactForm: { kind: string; isTripHistoryRequired: boolean; defaultVocContent?: string; defaultUseId?: number };
  CsContactFormLocationRecommendation: { coord: Coord };
  PaymentMethod: undefined;
  PaymentRegister: { fromSignUp?: boolean; redirectScreen?: keyof HomeStackParamList } | undefined;
  CardRegister: { fromSignUp?: boolean; redirectScreen?: keyof HomeStackParamList };
  KakaoPayRegister: { fromSignUp?: boolean; redirectScreen?: keyof HomeStackParamList };
  Credit: undefined;
  Rezevude: { productId?: number } | undefined;
  MyCrewpass: undefined;
  CrewpassUsageDetail: undefined;
  CrewpassRevoke: undefined;
  CrewpassResume: undefined;
  CrewpassInvited: { crewCode: string };
  CrewpassSearchFriend: undefined;
  Point: undefined;
  TripHistory: undefined;
  Bill: { id: number; type: string; isFirstShowing: boolean; fromSimpleBill?: boolean };
  SimpleBill: { useId: number; displayPromotion: boolean; displayBillOverlays: boolean };
  Shop: { ticketKind?: string } | undefined;
  PurchasedProducts: undefined;
  Setting: undefined;
  Terms: undefined;
  Withdrawal: undefined;
  Membership: { scrollToQuests?: boolean } | undefined;
  AccidentGuide: undefined;
  MannerFootprint: { useId: number };
  SafetyRulesCheck: undefined;
  Inventory: undefined;
  CouponRegister: undefined;
  AllMenu: undefined;
  LandmarkLanding: undefined;
  MyLandmarks: undefined;
  MyLandmarkDetail: { landmarkId: number };
  CheckBeforeRide: { vehicleId: string; isQrMode: boolean };
  WriteChampionComment: { landmarkId: number; from: string };
  MyPage: { openInvitationIntro?: boolean; openInvitationCodeInput?: boolean } | undefined;
  NotificationBox: { tabId?: number } | undefined;
  // Always present.
  Home: undefined;
  UsageGuide: undefined;
  ServiceAreaGuide: { fromMenu: boolean } | undefined;
  HowToUseGuide: { fromPermissionExplanationScreen: boolean };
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
