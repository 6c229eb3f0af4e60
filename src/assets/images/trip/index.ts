// Pictures of images/trip/.
import { picture } from '../../picture';
import qrWithTextIconUrl from './qr-with-text-icon.png';
import freeRuvoInParkingZoneUrl from './free-ruvo-in-parking-zone.png';
import speedSettingBlurBgUrl from './speed-setting-blur-bg.png';

export const QR_WITH_TEXT_ICON = picture(qrWithTextIconUrl);
export const FREE_RUVO_IN_PARKING_ZONE = picture(freeRuvoInParkingZoneUrl);
export const SPEED_SETTING_BLUR_BG = picture(speedSettingBlurBgUrl);

export const TRIP_IMAGES = Object.freeze({
  QR_WITH_TEXT_ICON,
  FREE_RUVO_IN_PARKING_ZONE,
  SPEED_SETTING_BLUR_BG,
});
