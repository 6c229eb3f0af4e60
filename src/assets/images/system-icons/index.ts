// Single-colour system icons on a transparent ground; callers tint them.
import { picture } from '../../picture';
import chevronLeftUrl from './chevron-left.png';
import chevronRightUrl from './chevron-right.png';
import chevronUpUrl from './chevron-up.png';
import chevronDownUrl from './chevron-down.png';
import searchUrl from './search.png';
import keyboardUrl from './keyboard.png';
import flashOnUrl from './flash-on.png';
import qrUrl from './qr.png';
import plusUrl from './plus.png';
import gpsUrl from './gps.png';
import arrowWhiteUrl from './arrow-white.png';

export const CHEVRON_LEFT = picture(chevronLeftUrl);
export const CHEVRON_RIGHT = picture(chevronRightUrl);
export const CHEVRON_UP = picture(chevronUpUrl);
export const CHEVRON_DOWN = picture(chevronDownUrl);
export const SEARCH = picture(searchUrl);
export const KEYBOARD = picture(keyboardUrl);
export const FLASH_ON = picture(flashOnUrl);
export const QR = picture(qrUrl);
export const PLUS = picture(plusUrl);
export const GPS = picture(gpsUrl);
export const ARROW_WHITE = picture(arrowWhiteUrl);

export const SYSTEM_ICONS = Object.freeze({
  CHEVRON_LEFT,
  CHEVRON_RIGHT,
  CHEVRON_UP,
  CHEVRON_DOWN,
  SEARCH,
  KEYBOARD,
  FLASH_ON,
  QR,
  PLUS,
  GPS,
  ARROW_WHITE,
});
