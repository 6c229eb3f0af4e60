// The image table: own pictures merged with the folder tables; an own name wins.
import * as pictures from './pictures';
import { MARKER_IMAGES } from './markers';
import { LICENSE_IMAGES } from './license';
import { USAGE_GUIDE_IMAGES } from './usage-guide';
import { CS_IMAGES } from './cs';
import { TRIP_IMAGES } from './trip';
import { PAYMENT_IMAGES } from './payment';
import { MEMBERSHIP_IMAGES } from './membership';

export * from './pictures';
export const IMAGES = Object.freeze({
  ...MARKER_IMAGES,
  ...LICENSE_IMAGES,
  ...USAGE_GUIDE_IMAGES,
  ...CS_IMAGES,
  ...TRIP_IMAGES,
  ...PAYMENT_IMAGES,
  ...MEMBERSHIP_IMAGES,
  ...pictures,
});
export { MARKER_IMAGES, LICENSE_IMAGES, USAGE_GUIDE_IMAGES, CS_IMAGES, TRIP_IMAGES, PAYMENT_IMAGES, MEMBERSHIP_IMAGES };
