// Pictures of images/payment/.
import { picture } from '../../picture';
import cardUrl from './card.png';
import kakaoPayUrl from './kakao-pay.png';
import paymentMethodTossIconUrl from './payment-method-toss-icon.png';

export const CARD = picture(cardUrl);
export const KAKAO_PAY = picture(kakaoPayUrl);
export const PAYMENT_METHOD_TOSS_ICON = picture(paymentMethodTossIconUrl);

export const PAYMENT_IMAGES = Object.freeze({
  CARD,
  KAKAO_PAY,
  PAYMENT_METHOD_TOSS_ICON,
});
