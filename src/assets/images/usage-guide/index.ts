// Pictures of images/usage-guide/.
import { picture } from '../../picture';
import howToUseIconUrl from './how-to-use-icon.png';
import serviceAreaGuideIconUrl from './service-area-guide-icon.png';
import serviceGuideBottomBackgroundUrl from './service-guide-bottom-background.png';
import howToStartUrl from './how-to-start.png';
import howToUnlockUrl from './how-to-unlock.png';
import howToReturnUrl from './how-to-return.png';
import howToTransferUrl from './how-to-transfer.png';
import map1Url from './map-1.webp';
import ruvo1Url from './ruvo-1.webp';

export const HOW_TO_USE_ICON = picture(howToUseIconUrl);
export const SERVICE_AREA_GUIDE_ICON = picture(serviceAreaGuideIconUrl);
export const SERVICE_GUIDE_BOTTOM_BACKGROUND = picture(serviceGuideBottomBackgroundUrl);
export const HOW_TO_START = picture(howToStartUrl);
export const HOW_TO_UNLOCK = picture(howToUnlockUrl);
export const HOW_TO_RETURN = picture(howToReturnUrl);
export const HOW_TO_TRANSFER = picture(howToTransferUrl);
export const SREVICE_AREA_GUIDE_MAP_1 = picture(map1Url);
export const SREVICE_AREA_GUIDE_RUVO_1 = picture(ruvo1Url);

export const USAGE_GUIDE_IMAGES = Object.freeze({
  HOW_TO_USE_ICON,
  SERVICE_AREA_GUIDE_ICON,
  SERVICE_GUIDE_BOTTOM_BACKGROUND,
  HOW_TO_START,
  HOW_TO_UNLOCK,
  HOW_TO_RETURN,
  HOW_TO_TRANSFER,
  SREVICE_AREA_GUIDE_MAP_1,
  SREVICE_AREA_GUIDE_RUVO_1,
});
