/*
 * Maps statistic kinds to thumbnails, with a lookup that accepts any string the server sends.
 */
import type { ImageSourcePropType } from 'react-native';
import { DAY_AFTER_JOINING, LAST_TRIP_AREA, TOTAL_TRIP_COUNT, TOTAL_TRIP_DISTANCE } from '../../assets/icons';
import type { TripMetaDataKind } from './types';

/** The thumbnail of each known statistic; any other kind has none. */
export const tripMetaDataKindThumbMap: Record<TripMetaDataKind, ImageSourcePropType> = {
  DAY_AFTER_JOINING,
  TOTAL_TRIP_COUNT,
  TOTAL_TRIP_DISTANCE,
  LAST_TRIP_AREA,
};

export function thumbOfTripMetaData(kind: string): ImageSourcePropType | undefined {
  // A plain index would return the inherited function for a kind such as "toString"; the own-key
  // check yields undefined instead.
  return Object.prototype.hasOwnProperty.call(tripMetaDataKindThumbMap, kind)
    ? tripMetaDataKindThumbMap[kind as TripMetaDataKind]
    : undefined;
}
