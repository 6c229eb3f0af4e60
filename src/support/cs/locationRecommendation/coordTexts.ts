import type { Coord } from '../../../platform/geolocation';

export const RECOMMENDATION_PREFIX = '[재배치 장소 건의] ';

/** Fixed-point degrees with exactly that many decimals. */
export const degreesText = (value: number, decimals: number) => value.toFixed(decimals);

/** The opinion sent for a recommended place: the rider's text, then the centre on two lines. */
export function recommendationContent(text: string, { latitude, longitude }: Coord): string {
  return `${RECOMMENDATION_PREFIX}${text}\n\n위도: ${degreesText(latitude, 8)}\n경도: ${degreesText(longitude, 8)}`;
}
