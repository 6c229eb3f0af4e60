// The icon table: pictures of icons/ and the vector icons that callers reach through it.
import { picture } from '../picture';
import {
  RabbitIcon,
  TurtleIcon,
  LockIcon,
  MeatballIcon,
  ChevronRightIcon,
  EraserIcon,
  PlusIcon,
  GiftIcon,
  Squares2x2Icon,
  ProfileIcon,
  QuestionMarkCircleIcon,
  ReloadIcon,
  BellOutlineIcon,
  ExclamationCircleIcon,
  ClockSvgIcon,
  RulerSvgIcon,
} from './svg';
import emptyStateUrl from './empty-state.png';
import cogUrl from './cog.png';
import megaphoneUrl from './megaphone.png';
import routeUrl from './route.png';
import scooterUrl from './scooter.png';
import walletUrl from './wallet.png';
import csUrl from './cs.png';
import shopUrl from './shop.png';
import ticketUrl from './ticket.png';
import pASSUrl from './PASS.png';
import offerwallUrl from './offerwall.webp';
import cardUrl from './card.png';
import pointUrl from './point.webp';
import tossLogoUrl from './toss-logo.png';
import kakaopayLogoUrl from './kakaopay-logo.png';
import pictureUrl from './picture.png';
import receiptUrl from './receipt.png';
import arrowRightUrl from './arrow-right.png';
import arrowDownFatUrl from './arrow-down-fat.png';
import ringUrl from './ring.png';
import ticketNotUsingThumbnailUrl from './ticket-not-using-thumbnail.png';
import cautionUrl from './caution.webp';
import cameraUrl from './camera.webp';
import clockUrl from './Clock.png';
import sandglassUrl from './Sandglass.png';
import dAYAFTERJOININGUrl from './DAY_AFTER_JOINING.webp';
import tOTALTRIPCOUNTUrl from './TOTAL_TRIP_COUNT.webp';
import tOTALTRIPDISTANCEUrl from './TOTAL_TRIP_DISTANCE.webp';
import lASTTRIPAREAUrl from './LAST_TRIP_AREA.webp';
import letterUrl from './letter.webp';
import addScooterIconUrl from './add_scooter_icon.png';
import addScooterThumbUrl from './add_scooter_thumb.png';
import crossWhiteUrl from './cross_white.png';
import addCouponUrl from './add_coupon.png';
import infoUrl from './info.webp';
import q1Url from './q1.png';
import q11Url from './q1_1.png';
import q12Url from './q1_2.png';
import q13Url from './q1_3.png';
import q2Url from './q2.png';
import q22Url from './q2_2.png';
import q23Url from './q2_3.png';
import q24Url from './q2_4.png';
import q3Url from './q3.png';
import q31Url from './q3_1.png';
import q32Url from './q3_2.png';
import q33Url from './q3_3.png';
import q4Url from './q4.png';
import q5Url from './q5.png';
import rUrl from './r.png';

export const EMPTY_STATE = picture(emptyStateUrl);
export const COG = picture(cogUrl);
export const MEGAPHONE = picture(megaphoneUrl);
export const ROUTE = picture(routeUrl);
export const SCOOTER = picture(scooterUrl);
export const WALLET = picture(walletUrl);
export const CS = picture(csUrl);
export const SHOP = picture(shopUrl);
export const TICKET = picture(ticketUrl);
export const PASS = picture(pASSUrl);
export const OFFERWALL = picture(offerwallUrl);
export const CARD = picture(cardUrl);
export const POINT = picture(pointUrl);
export const TOSS_LOGO = picture(tossLogoUrl);
export const KAKAOPAY_LOGO = picture(kakaopayLogoUrl);
export const PICTURE = picture(pictureUrl);
export const RECEIPT = picture(receiptUrl);
export const ARROW_RIGHT = picture(arrowRightUrl);
export const ARROW_DOWN_FAT = picture(arrowDownFatUrl);
export const RING = picture(ringUrl);
export const TICKET_NOT_USING_THUMBNAIL = picture(ticketNotUsingThumbnailUrl);
export const CAUTION = picture(cautionUrl);
export const CAMERA = picture(cameraUrl);
export const CLOCK = picture(clockUrl);
export const SANDGLASS = picture(sandglassUrl);
export const DAY_AFTER_JOINING = picture(dAYAFTERJOININGUrl);
export const TOTAL_TRIP_COUNT = picture(tOTALTRIPCOUNTUrl);
export const TOTAL_TRIP_DISTANCE = picture(tOTALTRIPDISTANCEUrl);
export const LAST_TRIP_AREA = picture(lASTTRIPAREAUrl);
export const LETTER_ICON = picture(letterUrl);
export const ADD_SCOOTER_ICON = picture(addScooterIconUrl);
export const ADD_SCOOTER_THUMB = picture(addScooterThumbUrl);
export const CROSS_WHITE = picture(crossWhiteUrl);
export const ADD_COUPON = picture(addCouponUrl);
export const INFO = picture(infoUrl);
export const Q1 = picture(q1Url);
export const Q1_1 = picture(q11Url);
export const Q1_2 = picture(q12Url);
export const Q1_3 = picture(q13Url);
export const Q2 = picture(q2Url);
export const Q2_1 = picture(q11Url);
export const Q2_2 = picture(q22Url);
export const Q2_3 = picture(q23Url);
export const Q2_4 = picture(q24Url);
export const Q3 = picture(q3Url);
export const Q3_1 = picture(q31Url);
export const Q3_2 = picture(q32Url);
export const Q3_3 = picture(q33Url);
export const Q3_4 = picture(q24Url);
export const Q4 = picture(q4Url);
export const Q5 = picture(q5Url);
export const R = picture(rUrl);

export const ICONS = Object.freeze({
  RabbitIcon,
  TurtleIcon,
  LockIcon,
  MeatballIcon,
  ChevronRightIcon,
  EraserIcon,
  PlusIcon,
  GiftIcon,
  Squares2x2Icon,
  ProfileIcon,
  QuestionMarkCircleIcon,
  ReloadIcon,
  BellOutlineIcon,
  ExclamationCircleIcon,
  ClockSvgIcon,
  RulerSvgIcon,
  EMPTY_STATE,
  COG,
  MEGAPHONE,
  ROUTE,
  SCOOTER,
  WALLET,
  CS,
  SHOP,
  TICKET,
  PASS,
  OFFERWALL,
  CARD,
  POINT,
  TOSS_LOGO,
  KAKAOPAY_LOGO,
  PICTURE,
  RECEIPT,
  ARROW_RIGHT,
  ARROW_DOWN_FAT,
  RING,
  TICKET_NOT_USING_THUMBNAIL,
  CAUTION,
  CAMERA,
  CLOCK,
  SANDGLASS,
  DAY_AFTER_JOINING,
  TOTAL_TRIP_COUNT,
  TOTAL_TRIP_DISTANCE,
  LAST_TRIP_AREA,
  LETTER_ICON,
  ADD_SCOOTER_ICON,
  ADD_SCOOTER_THUMB,
  CROSS_WHITE,
  ADD_COUPON,
  INFO,
  Q1,
  Q1_1,
  Q1_2,
  Q1_3,
  Q2,
  Q2_1,
  Q2_2,
  Q2_3,
  Q2_4,
  Q3,
  Q3_1,
  Q3_2,
  Q3_3,
  Q3_4,
  Q4,
  Q5,
  R,
});
export {
  RabbitIcon,
  TurtleIcon,
  LockIcon,
  MeatballIcon,
  ChevronRightIcon,
  EraserIcon,
  PlusIcon,
  GiftIcon,
  Squares2x2Icon,
  ProfileIcon,
  QuestionMarkCircleIcon,
  ReloadIcon,
  BellOutlineIcon,
  ExclamationCircleIcon,
  ClockSvgIcon,
  RulerSvgIcon,
} from './svg';
