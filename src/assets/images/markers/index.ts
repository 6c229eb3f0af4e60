// Pictures of images/markers/.
import * as pictures from './pictures';

export * from './pictures';
export const MARKER_IMAGES = Object.freeze({ ...pictures });
