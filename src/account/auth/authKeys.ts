import type { Coord } from '../../rides/trip/types';

export const authKeys = {
  all: ['auth'] as const,
  banner: (position: Coord | null) => ['auth', 'banner', position] as const,
};
