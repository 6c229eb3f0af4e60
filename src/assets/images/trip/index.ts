// Pictures of images/trip/.
import * as pictures from './pictures';

export * from './pictures';
export const TRIP_IMAGES = Object.freeze({ ...pictures });
