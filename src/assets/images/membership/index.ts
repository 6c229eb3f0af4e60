// Pictures of images/membership/.
import * as pictures from './pictures';

export * from './pictures';
export const MEMBERSHIP_IMAGES = Object.freeze({ ...pictures });
