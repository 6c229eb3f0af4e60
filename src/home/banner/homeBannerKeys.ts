import type { Coord } from '../../platform/geolocation';

export const homeBannerKeys = {
  all: ['home-banner'] as const,
  center: (center: Coord) => [...homeBannerKeys.all, center] as const,
};
