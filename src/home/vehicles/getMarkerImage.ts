import { MARKER_IMAGES } from '../../assets/images/markers';
import type { PictureRef } from '../../assets/picture';

const {
  MARKER_VEHICLE_FREE_SCOOTER_BATTERY_LOW,
  MARKER_VEHICLE_FREE_SCOOTER_DEFAULT,
  MARKER_VEHICLE_SCOOTER_BATTERY_LOW,
  MARKER_VEHICLE_SCOOTER_BATTERY_LOW_FADEDOUT,
  MARKER_VEHICLE_SCOOTER_DEFAULT,
  MARKER_VEHICLE_SCOOTER_DEFAULT_FADEDOUT,
  MARKER_VEHICLE_SCOOTER_SELECTED,
} = MARKER_IMAGES;

/** Every picture a vehicle marker may show. */
export const VEHICLE_MARKER_PICTURES: readonly PictureRef[] = Object.entries(MARKER_IMAGES)
  .filter(([name]) => name.startsWith('MARKER_VEHICLE_'))
  .map(([, picture]) => picture);

export const LOW_BATTERY = 20;

/** The pictures of vehicles neither selected nor faded: all the first vehicles are drawn with. */
export const AT_REST_MARKER_PICTURES: readonly PictureRef[] = [false, true].flatMap((isFreeRuvo) =>
  [100, 0].map((battery) => getMarkerImage({ isSelected: false, isFadedOut: false, battery, isFreeRuvo })),
);

const SIZE = 46;
const SELECTED_SIZE = 64;

/** The size of a marker neither selected nor faded. */
export const AT_REST_MARKER_SIZE = { width: SIZE, height: SIZE };

export interface MarkerLook {
  isSelected: boolean;
  isFadedOut: boolean;
  battery: number;
  isFreeRuvo: boolean;
}

export function getMarkerImage({ isSelected, isFadedOut, battery, isFreeRuvo }: MarkerLook): PictureRef {
  const lowBattery = battery < LOW_BATTERY;
  if (isSelected) return MARKER_VEHICLE_SCOOTER_SELECTED;
  if (lowBattery && isFadedOut) return MARKER_VEHICLE_SCOOTER_BATTERY_LOW_FADEDOUT;
  if (lowBattery) return isFreeRuvo ? MARKER_VEHICLE_FREE_SCOOTER_BATTERY_LOW : MARKER_VEHICLE_SCOOTER_BATTERY_LOW;
  if (isFadedOut) return MARKER_VEHICLE_SCOOTER_DEFAULT_FADEDOUT;
  if (isFreeRuvo) return MARKER_VEHICLE_FREE_SCOOTER_DEFAULT;
  return MARKER_VEHICLE_SCOOTER_DEFAULT;
}

/** Size and stacking: a faded marker stays small and low even when selected. */
export function getMarkerLayout({ isSelected, isFadedOut }: Pick<MarkerLook, 'isSelected' | 'isFadedOut'>) {
  const size = isSelected && !isFadedOut ? SELECTED_SIZE : SIZE;
  const zIndex = isFadedOut ? 2 : isSelected ? 6 : 3;
  return { width: size, height: size, zIndex };
}
