import { pictureFolder } from '../picture';

const at = pictureFolder(import.meta.glob<string>('./*.{png,webp}', { eager: true, query: '?url', import: 'default' }));

export const CLEAR_BUTTON_ON_SEARCH_BAR = at('clear-button-on-search-bar.png');
export const SCANNING_RUVO = at('scanning-ruvo.png');
export const NETWORK_DISCONNECTION = at('network-disconnection.png');
export const KICKBOARD = at('kickboard.png');
export const ERROR_PlACEHOLDER = at('error-placeholder.png');
export const RUVO_LOTTERY_COVER = at('ruvo-lottery-cover.png');
export const NEW_MENU_NOTICE_RUVO = at('new-menu-notice-ruvo.png');
export const CAM_FRAME = at('cam-frame.webp');
export const CHAMPION = at('Champion.webp');
export const FREE_THUMBNAIL = at('Free_thumbnail.webp');
export const SLOWDOWN_DISCOUNT = at('Slowdown_Discount.png');
