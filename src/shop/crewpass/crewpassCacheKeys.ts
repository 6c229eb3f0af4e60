import type { Coord } from '../../platform/geolocation';

// Every key begins with "crewpass"; invalidating `all` refreshes the whole feature.
export const crewpassCacheKeys = {
  all: ['crewpass'] as const,
  my: () => ['crewpass', 'my'] as const,
  crewpassProducts: (centre: Coord) => ['crewpass', 'products', centre] as const,
  invitingCrew: (crewCode: string) => ['crewpass', 'invitingCrew', crewCode] as const,
  revokeReasons: () => ['crewpass', 'revokeReasons'] as const,
  histories: () => ['crewpass', 'histories'] as const,
};
