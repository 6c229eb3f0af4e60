import { pictureFolder } from '../../picture';

const at = pictureFolder(import.meta.glob<string>('./*.png', { eager: true, query: '?url', import: 'default' }));

export const QR_WITH_TEXT_ICON = at('qr-with-text-icon.png');
export const FREE_RUVO_IN_PARKING_ZONE = at('free-ruvo-in-parking-zone.png');
export const SPEED_SETTING_BLUR_BG = at('speed-setting-blur-bg.png');
