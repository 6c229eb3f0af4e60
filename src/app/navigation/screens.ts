import type { ComponentType } from 'react';
import type { HomeRouteName } from './routes';
import { NotYetBuiltScreen } from './NotYetBuiltScreen';
import { lazyScreen } from './lazyScreen';
import { HomeScreen } from '../../home/HomeScreen';

/**
 * The screen of every route, one line each. A screen loads in its own chunk, imported from its own
 * module (not a feature index, which the first chunk may already hold):
 *   Route: lazyScreen(() => import('../../area/feature/RouteScreen'), 'RouteScreen'),
 * Only the home, drawn at start, is imported eagerly. Routes still on NotYetBuiltScreen get their
 * real screen as their feature lands.
 */
export const SCREENS: Record<HomeRouteName, ComponentType<never>> = {
  Storybook: lazyScreen(() => import('../../ui/catalogue'), 'StorybookRouteScreen'),
  Scan: lazyScreen(() => import('../../rides/scan/ScanScreen'), 'ScanScreen'),
  LicenseRegister: lazyScreen(() => import('../../account/license/LicenseRegisterScreen'), 'LicenseRegisterScreen'),
  WarnLicenseRegister: lazyScreen(() => import('../../account/license/WarnLicenseRegisterScreen'), 'WarnLicenseRegisterScreen'),
  Notice: lazyScreen(() => import('../../support/notices/NoticeScreen'), 'NoticeScreen'),
  NoticeDetail: lazyScreen(() => import('../../support/notices/NoticeDetailScreen'), 'NoticeDetailScreen'),
  Cs: lazyScreen(() => import('../../support/cs/centre/CsScreen'), 'CsScreen'),
  CsContactSelect: lazyScreen(() => import('../../support/cs/kinds/CsContactSelectScreen'), 'CsContactSelectScreen'),
  CsContactDetail: lazyScreen(() => import('../../support/cs/detail/CsContactDetailScreen'), 'CsContactDetailScreen'),
  CsContactForm: lazyScreen(() => import('../../support/cs/form/CsContactFormScreen'), 'CsContactFormScreen'),
  CsContactFormLocationRecommendation: lazyScreen(() => import('../../support/cs/locationRecommendation/CsContactFormLocationRecommendationScreen'), 'CsContactFormLocationRecommendationScreen'),
  PaymentMethod: lazyScreen(() => import('../../payments/wallet/PaymentMethodScreen'), 'PaymentMethodScreen'),
  PaymentRegister: lazyScreen(() => import('../../payments/register/PaymentRegisterScreen'), 'PaymentRegisterScreen'),
  CardRegister: lazyScreen(() => import('../../payments/cardRegister/CardRegisterScreen'), 'CardRegisterScreen'),
  KakaoPayRegister: lazyScreen(() => import('../../payments/kakaoPay/KakaoPayRegisterScreen'), 'KakaoPayRegisterScreen'),
  Credit: lazyScreen(() => import('../../payments/credit/CreditScreen'), 'CreditScreen'),
  Rezevude: lazyScreen(() => import('../../shop/crewpass/landing/CrewpassScreen'), 'CrewpassScreen'),
  MyCrewpass: lazyScreen(() => import('../../shop/crewpass/myCrew/MyCrewpassScreen'), 'MyCrewpassScreen'),
  CrewpassUsageDetail: lazyScreen(() => import('../../shop/crewpass/history/CrewpassUsageDetailScreen'), 'CrewpassUsageDetailScreen'),
  CrewpassRevoke: lazyScreen(() => import('../../shop/crewpass/history/CrewpassRevokeScreen'), 'CrewpassRevokeScreen'),
  CrewpassResume: lazyScreen(() => import('../../shop/crewpass/history/CrewpassResumeScreen'), 'CrewpassResumeScreen'),
  CrewpassInvited: lazyScreen(() => import('../../shop/crewpass/invited/CrewpassInvitedScreen'), 'CrewpassInvitedScreen'),
  CrewpassSearchFriend: lazyScreen(() => import('../../shop/crewpass/searchFriend/CrewpassSearchFriendScreen'), 'CrewpassSearchFriendScreen'),
  Point: lazyScreen(() => import('../../payments/point/PointScreen'), 'PointScreen'),
  TripHistory: lazyScreen(() => import('../../payments/tripHistory/TripHistoryScreen'), 'TripHistoryScreen'),
  Bill: lazyScreen(() => import('../../payments/bill/BillScreen'), 'BillScreen'),
  SimpleBill: lazyScreen(() => import('../../payments/simpleBill/SimpleBillScreen'), 'SimpleBillScreen'),
  Shop: lazyScreen(() => import('../../shop/shop/ShopScreen'), 'ShopScreen'),
  PurchasedProducts: lazyScreen(() => import('../../shop/purchased/PurchasedProductsScreen'), 'PurchasedProductsScreen'),
  Setting: lazyScreen(() => import('../../account/settings/SettingScreen'), 'SettingScreen'),
  Terms: lazyScreen(() => import('../../account/terms/TermsScreen'), 'TermsScreen'),
  Withdrawal: lazyScreen(() => import('../../account/terms/WithdrawalScreen'), 'WithdrawalScreen'),
  Membership: lazyScreen(() => import('../../engagement/membership/MembershipScreen'), 'MembershipScreen'),
  AccidentGuide: lazyScreen(() => import('../../support/guides/accident/AccidentGuideScreen'), 'AccidentGuideScreen'),
  MannerFootprint: lazyScreen(() => import('../../rides/returnPhoto/MannerFootprintScreen'), 'MannerFootprintScreen'),
  SafetyRulesCheck: lazyScreen(() => import('../../rides/safetyRules/SafetyRulesCheckScreen'), 'SafetyRulesCheckScreen'),
  Inventory: lazyScreen(() => import('../../shop/inventory/InventoryScreen'), 'InventoryScreen'),
  CouponRegister: lazyScreen(() => import('../../shop/coupon/CouponRegisterScreen'), 'CouponRegisterScreen'),
  AllMenu: lazyScreen(() => import('../../home/allMenu/AllMenuScreen'), 'AllMenuScreen'),
  LandmarkLanding: lazyScreen(() => import('../../engagement/landmarks/landing/LandmarkLandingScreen'), 'LandmarkLandingScreen'),
  MyLandmarks: lazyScreen(() => import('../../engagement/landmarks/myLandmarks/MyLandmarksScreen'), 'MyLandmarksScreen'),
  MyLandmarkDetail: lazyScreen(() => import('../../engagement/landmarks/detail/MyLandmarkDetailScreen'), 'MyLandmarkDetailScreen'),
  CheckBeforeRide: lazyScreen(() => import('../../rides/check/CheckBeforeRideScreen'), 'CheckBeforeRideScreen'),
  WriteChampionComment: lazyScreen(() => import('../../engagement/landmarks/championComment/WriteChampionCommentScreen'), 'WriteChampionCommentScreen'),
  MyPage: lazyScreen(() => import('../../account/myPageScreen/MyPageScreen'), 'MyPageScreen'),
  NotificationBox: lazyScreen(() => import('../../support/notificationBox/NotificationBoxScreen'), 'NotificationBoxScreen'),
  Home: HomeScreen,
  UsageGuide: lazyScreen(() => import('../../support/guides/usage/UsageGuideScreen'), 'UsageGuideScreen'),
  ServiceAreaGuide: lazyScreen(() => import('../../support/guides/serviceArea/ServiceAreaGuideScreen'), 'ServiceAreaGuideScreen'),
  HowToUseGuide: lazyScreen(() => import('../../support/guides/howToUse/HowToUseGuideScreen'), 'HowToUseGuideScreen'),
  AuthPhoneNumber: lazyScreen(() => import('../../account/auth/phoneNumber/AuthPhoneNumberScreen'), 'AuthPhoneNumberScreen'),
  SignUp: lazyScreen(() => import('../../account/auth/signUp/SignUpScreen'), 'SignUpScreen'),
  SignUpKcb: lazyScreen(() => import('../../account/auth/signUp/SignUpKcbScreen'), 'SignUpKcbScreen'),
  AuthCode: lazyScreen(() => import('../../account/auth/authCode/AuthCodeScreen'), 'AuthCodeScreen'),
  WebView: lazyScreen(() => import('./WebViewScreen'), 'WebViewScreen'),
};
