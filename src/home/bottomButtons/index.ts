export { HomeBottomButtonsContainer } from './HomeBottomButtonsContainer';
export { HomeBottomButtonsTemplate, type HomeBottomButtonsTemplateProps } from './HomeBottomButtonsTemplate';
export { HomeBottomIcon, type HomeBottomIconProps } from './HomeBottomIcon';
export {
  MyPageButton,
  RuvoShopButton,
  PaymentMethodButton,
  TripHistoryButton,
  NotificationButton,
  LandmarkButton,
  AllMenuButton,
  OfferwallButton,
} from './buttons';
export { ShopIcon, WalletIcon, RouteIcon, MapMarkerIcon, OfferwallIcon } from './icons';
export { SignInButton, SignInButtonContainer } from './SignInButton';
export { useHomeBottomButtons } from './useHomeBottomButtons';
export { homeBottomButtonsKeys } from './homeBottomButtonsKeys';
export { homeBottomButtons, DEFAULT_HOME_BOTTOM_BUTTONS } from './homeBottomButtons';
export type { HomeBottomButton, HomeBottomButtonType } from './types';
