// Pictures of images/license/.
import { picture } from '../../picture';
import ruvoLicenseBannerUrl from './ruvo-license-banner.png';

export const RUVO_LICENSE_BANNER = picture(ruvoLicenseBannerUrl);

export const LICENSE_IMAGES = Object.freeze({
  RUVO_LICENSE_BANNER,
});
