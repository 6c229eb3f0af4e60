import type { ComponentType } from 'react';
import type { HomeRouteName } from './routes';
import { NotYetBuiltScreen } from './NotYetBuiltScreen';
import { WebViewScreen } from './WebViewScreen';
import { AuthCodeScreen, AuthPhoneNumberScreen, SignUpKcbScreen, SignUpScreen } from '../../account/auth';
import { SettingScreen } from '../../account/settings';
import { MyPageScreen } from '../../account/myPageScreen';
import { TermsScreen, WithdrawalScreen } from '../../account/terms';
import { StorybookRouteScreen } from '../../ui/catalogue';
import { AllMenuScreen } from '../../home/allMenu';
import { HomeScreen } from '../../home/HomeScreen';
import { LicenseRegisterScreen, WarnLicenseRegisterScreen } from '../../account';
import { SafetyRulesCheckScreen } from '../../rides';
import { CouponRegisterScreen, CrewpassScreen, InventoryScreen, MyCrewpassScreen, PurchasedProductsScreen, ShopScreen } from '../../shop';
import { NoticeDetailScreen, NoticeScreen } from '../../support/notices';
import { NotificationBoxScreen } from '../../support/notificationBox';
import { AccidentGuideScreen, HowToUseGuideScreen, ServiceAreaGuideScreen, UsageGuideScreen } from '../../support/guides';
import { BillScreen, CardRegisterScreen, TripHistoryScreen } from '../../payments';
import { MannerFootprintScreen } from '../../rides/returnPhoto';
import { ScanScreen } from '../../rides/scan';
import {
  LandmarkLandingScreen,
  MembershipScreen,
  MyLandmarkDetailScreen,
  MyLandmarksScreen,
  WriteChampionCommentScreen,
} from '../../engagement';
import {
  CsContactDetailScreen,
  CsContactFormLocationRecommendationScreen,
  CsContactFormScreen,
  CsContactSelectScreen,
  CsScreen,
} from '../../support/cs';
import { CheckBeforeRideScreen } from '../../rides/check';

/**
 * The screen of every route. Routes still on NotYetBuiltScreen get their real screen
 * as their feature lands.
 */
export const SCREENS: Record<HomeRouteName, ComponentType<never>> = {
  Storybook: StorybookRouteScreen,
  Scan: ScanScreen,
  LicenseRegister: LicenseRegisterScreen,
  WarnLicenseRegister: WarnLicenseRegisterScreen,
  Notice: NoticeScreen,
  NoticeDetail: NoticeDetailScreen,
  Cs: CsScreen,
  CsContactSelect: CsContactSelectScreen,
  CsContactDetail: CsContactDetailScreen,
  CsContactForm: CsContactFormScreen,
  CsContactFormLocationRecommendation: CsContactFormLocationRecommendationScreen,
  PaymentMethod: NotYetBuiltScreen,
  PaymentRegister: NotYetBuiltScreen,
  CardRegister: CardRegisterScreen,
  KakaoPayRegister: NotYetBuiltScreen,
  Credit: NotYetBuiltScreen,
  Rezevude: CrewpassScreen,
  MyCrewpass: MyCrewpassScreen,
  CrewpassUsageDetail: NotYetBuiltScreen,
  CrewpassRevoke: NotYetBuiltScreen,
  CrewpassResume: NotYetBuiltScreen,
  CrewpassInvited: NotYetBuiltScreen,
  CrewpassSearchFriend: NotYetBuiltScreen,
  Point: NotYetBuiltScreen,
  TripHistory: TripHistoryScreen,
  Bill: BillScreen,
  SimpleBill: NotYetBuiltScreen,
  Shop: ShopScreen,
  PurchasedProducts: PurchasedProductsScreen,
  Setting: SettingScreen,
  Terms: TermsScreen,
  Withdrawal: WithdrawalScreen,
  Membership: MembershipScreen,
  AccidentGuide: AccidentGuideScreen,
  MannerFootprint: MannerFootprintScreen,
  SafetyRulesCheck: SafetyRulesCheckScreen,
  Inventory: InventoryScreen,
  CouponRegister: CouponRegisterScreen,
  AllMenu: AllMenuScreen,
  LandmarkLanding: LandmarkLandingScreen,
  MyLandmarks: MyLandmarksScreen,
  MyLandmarkDetail: MyLandmarkDetailScreen,
  CheckBeforeRide: CheckBeforeRideScreen,
  WriteChampionComment: WriteChampionCommentScreen,
  MyPage: MyPageScreen,
  NotificationBox: NotificationBoxScreen,
  Home: HomeScreen,
  UsageGuide: UsageGuideScreen,
  ServiceAreaGuide: ServiceAreaGuideScreen,
  HowToUseGuide: HowToUseGuideScreen,
  AuthPhoneNumber: AuthPhoneNumberScreen,
  SignUp: SignUpScreen,
  SignUpKcb: SignUpKcbScreen,
  AuthCode: AuthCodeScreen,
  WebView: WebViewScreen,
};
