import { pictureFolder } from '../../picture';

const at = pictureFolder(import.meta.glob<string>('./*.png', { eager: true, query: '?url', import: 'default' }));

export const CHEVRON_LEFT = at('chevron-left.png');
export const CHEVRON_RIGHT = at('chevron-right.png');
export const CHEVRON_UP = at('chevron-up.png');
export const CHEVRON_DOWN = at('chevron-down.png');
export const SEARCH = at('search.png');
export const KEYBOARD = at('keyboard.png');
export const FLASH_ON = at('flash-on.png');
export const QR = at('qr.png');
export const PLUS = at('plus.png');
export const GPS = at('gps.png');
export const ARROW_WHITE = at('arrow-white.png');
