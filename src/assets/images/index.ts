// The image table: own pictures merged with the folder tables; an own name wins.
import { picture } from '../picture';
import { MARKER_IMAGES } from './markers';
import { LICENSE_IMAGES } from './license';
import { USAGE_GUIDE_IMAGES } from './usage-guide';
import { CS_IMAGES } from './cs';
import { TRIP_IMAGES } from './trip';
import { PAYMENT_IMAGES } from './payment';
import { MEMBERSHIP_IMAGES } from './membership';
import clearButtonOnSearchBarUrl from './clear-button-on-search-bar.png';
import scanningRuvoUrl from './scanning-ruvo.png';
import networkDisconnectionUrl from './network-disconnection.png';
import kickboardUrl from './kickboard.png';
import errorPlaceholderUrl from './error-placeholder.png';
import ruvoLotteryCoverUrl from './ruvo-lottery-cover.png';
import newMenuNoticeRuvoUrl from './new-menu-notice-ruvo.png';
import camFrameUrl from './cam-frame.webp';
import championUrl from './Champion.webp';
import freeThumbnailUrl from './Free_thumbnail.webp';
import slowdownDiscountUrl from './Slowdown_Discount.png';

export const CLEAR_BUTTON_ON_SEARCH_BAR = picture(clearButtonOnSearchBarUrl);
export const SCANNING_RUVO = picture(scanningRuvoUrl);
export const NETWORK_DISCONNECTION = picture(networkDisconnectionUrl);
export const KICKBOARD = picture(kickboardUrl);
export const ERROR_PlACEHOLDER = picture(errorPlaceholderUrl);
export const RUVO_LOTTERY_COVER = picture(ruvoLotteryCoverUrl);
export const NEW_MENU_NOTICE_RUVO = picture(newMenuNoticeRuvoUrl);
export const CAM_FRAME = picture(camFrameUrl);
export const CHAMPION = picture(championUrl);
export const FREE_THUMBNAIL = picture(freeThumbnailUrl);
export const SLOWDOWN_DISCOUNT = picture(slowdownDiscountUrl);

export const IMAGES = Object.freeze({
  ...MARKER_IMAGES,
  ...LICENSE_IMAGES,
  ...USAGE_GUIDE_IMAGES,
  ...CS_IMAGES,
  ...TRIP_IMAGES,
  ...PAYMENT_IMAGES,
  ...MEMBERSHIP_IMAGES,
  CLEAR_BUTTON_ON_SEARCH_BAR,
  SCANNING_RUVO,
  NETWORK_DISCONNECTION,
  KICKBOARD,
  ERROR_PlACEHOLDER,
  RUVO_LOTTERY_COVER,
  NEW_MENU_NOTICE_RUVO,
  CAM_FRAME,
  CHAMPION,
  FREE_THUMBNAIL,
  SLOWDOWN_DISCOUNT,
});
export { MARKER_IMAGES, LICENSE_IMAGES, USAGE_GUIDE_IMAGES, CS_IMAGES, TRIP_IMAGES, PAYMENT_IMAGES, MEMBERSHIP_IMAGES };
