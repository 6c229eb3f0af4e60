import type { Coord } from '../../platform/geolocation';

export const homeBottomButtonsKeys = {
  all: ['homeBottomButtons'] as const,
  /** The whole `all` array is the key's first element. */
  list: (position: Coord | null | undefined) => [homeBottomButtonsKeys.all, position] as const,
};
