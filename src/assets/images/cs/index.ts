// Pictures of images/cs/.
import { picture } from '../../picture';
import csKickboardUrl from './cs-kickboard.png';
import csContactBoxPlaceholderUrl from './cs-contact-box-placeholder.png';
import ruvoAccident1Url from './ruvo-accident-1.png';
import ruvoAccident2Url from './ruvo-accident-2.png';
import ruvoAccident3Url from './ruvo-accident-3.png';
import ruvoAccident4Url from './ruvo-accident-4.png';
import ruvoAccident5Url from './ruvo-accident-5.png';

export const CS_KICKBOARD = picture(csKickboardUrl);
export const CS_CONTACT_BOX_PLACEHOLDER = picture(csContactBoxPlaceholderUrl);
export const RUVO_ACCIDENT_1 = picture(ruvoAccident1Url);
export const RUVO_ACCIDENT_2 = picture(ruvoAccident2Url);
export const RUVO_ACCIDENT_3 = picture(ruvoAccident3Url);
export const RUVO_ACCIDENT_4 = picture(ruvoAccident4Url);
export const RUVO_ACCIDENT_5 = picture(ruvoAccident5Url);

export const CS_IMAGES = Object.freeze({
  CS_KICKBOARD,
  CS_CONTACT_BOX_PLACEHOLDER,
  RUVO_ACCIDENT_1,
  RUVO_ACCIDENT_2,
  RUVO_ACCIDENT_3,
  RUVO_ACCIDENT_4,
  RUVO_ACCIDENT_5,
});
