import type { HomeRouteName } from '../../app/navigation/routes';
import type { HomeBottomButton, HomeBottomButtonType } from './types';

/** Shown while no answer is at hand. */
export const DEFAULT_HOME_BOTTOM_BUTTONS: readonly HomeBottomButton[] = Object.freeze([
  { type: 'MY_PAGE', name: '마이페이지' },
  { type: 'MENU', name: '전체메뉴' },
]);

export const homeBottomButtons = {
  MY_PAGE: { screenName: 'MyPage' },
  SHOP: { screenName: 'Shop' },
  NOTIFICATION: { screenName: 'NotificationBox' },
  LANDMARK: { screenName: 'LandmarkLanding', redDot: true },
  MENU: { screenName: 'AllMenu' },
  PAYMENT_METHODS: { screenName: 'PaymentMethod' },
  HISTORY: { screenName: 'TripHistory' },
} as const satisfies Partial<Record<HomeBottomButtonType, { screenName: HomeRouteName; redDot?: boolean }>>;
