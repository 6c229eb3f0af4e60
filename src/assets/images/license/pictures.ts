import { pictureFolder } from '../../picture';

const at = pictureFolder(import.meta.glob<string>('./*.png', { eager: true, query: '?url', import: 'default' }));

export const RUVO_LICENSE_BANNER = at('ruvo-license-banner.png');
