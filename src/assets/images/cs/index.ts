// Pictures of images/cs/.
import * as pictures from './pictures';

export * from './pictures';
export const CS_IMAGES = Object.freeze({ ...pictures });
