/*
 * Builds the React Query keys for auth data; the shared 'auth' prefix lets authKeys.all match the
 * banner of any position.
 */
import type { Coord } from '../../platform/geolocation';

export const authKeys = {
  all: ['auth'] as const,
  banner: (position: Coord | null) => ['auth', 'banner', position] as const,
};
