import { pictureFolder } from '../../picture';

const at = pictureFolder(import.meta.glob<string>('./*.png', { eager: true, query: '?url', import: 'default' }));

export const CARD = at('card.png');
export const KAKAO_PAY = at('kakao-pay.png');
export const PAYMENT_METHOD_TOSS_ICON = at('payment-method-toss-icon.png');
