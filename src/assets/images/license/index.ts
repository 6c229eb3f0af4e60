// Pictures of images/license/.
import * as pictures from './pictures';

export * from './pictures';
export const LICENSE_IMAGES = Object.freeze({ ...pictures });
