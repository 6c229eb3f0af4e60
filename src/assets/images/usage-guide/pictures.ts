import { pictureFolder } from '../../picture';

const at = pictureFolder(import.meta.glob<string>('./*.{png,webp}', { eager: true, query: '?url', import: 'default' }));

export const HOW_TO_USE_ICON = at('how-to-use-icon.png');
export const SERVICE_AREA_GUIDE_ICON = at('service-area-guide-icon.png');
export const SERVICE_GUIDE_BOTTOM_BACKGROUND = at('service-guide-bottom-background.png');
export const HOW_TO_START = at('how-to-start.png');
export const HOW_TO_UNLOCK = at('how-to-unlock.png');
export const HOW_TO_RETURN = at('how-to-return.png');
export const HOW_TO_TRANSFER = at('how-to-transfer.png');
export const SREVICE_AREA_GUIDE_MAP_1 = at('map-1.webp');
export const SREVICE_AREA_GUIDE_RUVO_1 = at('ruvo-1.webp');
