import type { Coord } from '../../home/location';

export const authKeys = {
  all: ['auth'] as const,
  banner: (position: Coord | null) => ['auth', 'banner', position] as const,
};
