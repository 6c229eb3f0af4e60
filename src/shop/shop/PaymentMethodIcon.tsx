/*
 * Picks the picture and size for a payment method type and draws it without distortion.
 */
import { Image } from 'react-native';
import { CARD, KAKAOPAY_LOGO, POINT, TOSS_LOGO } from '../../assets/icons';

const ICONS = {
  TOSS: { source: TOSS_LOGO, width: 24, height: 24 },
  KAKAO: { source: KAKAOPAY_LOGO, width: 36, height: 15 },
  POINT: { source: POINT, width: 24, height: 24 },
} as const;

/** The picture of a payment method; "CARD" and anything unknown show the card. */
export function PaymentMethodIcon({ paymentMethodType }: { paymentMethodType: string }) {
  // hasOwn ignores inherited names, so a type such as "toString" gets the card and not a function
  // from the object's prototype.
  const icon = Object.hasOwn(ICONS, paymentMethodType) ? ICONS[paymentMethodType as keyof typeof ICONS] : { source: CARD, width: 24, height: 24 };
  return <Image testID={`payment-method-icon-${paymentMethodType}`} source={icon.source} resizeMode="contain" style={{ width: icon.width, height: icon.height }} />;
}
