// Pictures of images/payment/.
import * as pictures from './pictures';

export * from './pictures';
export const PAYMENT_IMAGES = Object.freeze({ ...pictures });
