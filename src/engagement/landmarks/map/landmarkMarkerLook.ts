import { QUESTION_BOX } from '../../../assets/images/markers';
import type { MarkerImage } from '../../../platform/map';
import type { Landmark } from '../types';

export const QUESTION_BOX_SIZE = 48;
export const OPENED_FALLBACK_SIZE = 64;
/** The zone circle's radius for a landmark without one (the visit rule has no such default). */
export const ZONE_CIRCLE_FALLBACK_RADIUS = 20;

export interface LandmarkMarkerLook {
  image: MarkerImage;
  width: number;
  height: number;
}

const sizeOr = (value: number | null | undefined, fallback: number) => (value ? value : fallback);

/** An opened landmark shows its own picture (or its icon), an unopened one the question box. */
export function getLandmarkMarkerLook(landmark: Pick<Landmark, 'image' | 'iconImageUrl'>, isVisited: boolean): LandmarkMarkerLook {
  if (!isVisited) return { image: QUESTION_BOX, width: QUESTION_BOX_SIZE, height: QUESTION_BOX_SIZE };
  // A record without its image object reads as an empty one: the icon at the fallback size.
  const image = landmark.image ?? { url: '', width: 0, height: 0 };
  return {
    image: { uri: image.url || landmark.iconImageUrl },
    width: sizeOr(image.width, OPENED_FALLBACK_SIZE),
    height: sizeOr(image.height, OPENED_FALLBACK_SIZE),
  };
}

export const zoneCircleRadius = (radius: number | null | undefined) => sizeOr(radius, ZONE_CIRCLE_FALLBACK_RADIUS);
