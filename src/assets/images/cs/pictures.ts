import { pictureFolder } from '../../picture';

const at = pictureFolder(import.meta.glob<string>('./*.png', { eager: true, query: '?url', import: 'default' }));

export const CS_KICKBOARD = at('cs-kickboard.png');
export const CS_CONTACT_BOX_PLACEHOLDER = at('cs-contact-box-placeholder.png');
export const RUVO_ACCIDENT_1 = at('ruvo-accident-1.png');
export const RUVO_ACCIDENT_2 = at('ruvo-accident-2.png');
export const RUVO_ACCIDENT_3 = at('ruvo-accident-3.png');
export const RUVO_ACCIDENT_4 = at('ruvo-accident-4.png');
export const RUVO_ACCIDENT_5 = at('ruvo-accident-5.png');
