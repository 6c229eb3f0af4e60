/*
 * Splits the route names by sign-in state and joins them into the list a rider gets, passing on
 * the route table's parameter types.
 */
import type { HomeRouteName } from './routeTable';

export type { HomeRouteName, HomeStackParamList, RouteParams, RouteScreenProps, SignUpParams, AuthCodeParams, UseId } from './routeTable';


export type RootDrawerParamList = {
  PermissionExplanation: undefined;
  /**
   * Both names are in ALWAYS_ROUTES, so the starting route exists signed in or out.
   */
  HomeStack: { initialRouteName: 'Home' | 'HowToUseGuide' };
};

/**
 * The compiler rejects a name the table lacks, but not a table route missing from both lists;
 * routesFor would then leave it out.
 */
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

/**
 * Keep these names out of SIGNED_IN_ROUTES: routesFor joins the lists without removing duplicates.
 */
export const ALWAYS_ROUTES = [
  'Home', 'UsageGuide', 'ServiceAreaGuide', 'HowToUseGuide', 'AuthPhoneNumber', 'SignUp', 'SignUpKcb',
  'AuthCode', 'WebView',
] as const satisfies readonly HomeRouteName[];

/** The routes that exist for a rider in this sign-in state, in registration order. */
export function routesFor(isSignedIn: boolean): readonly HomeRouteName[] {
  // Signed in, each call builds a new array; signed out, callers share the constant itself.
  return isSignedIn ? [...SIGNED_IN_ROUTES, ...ALWAYS_ROUTES] : ALWAYS_ROUTES;
}
