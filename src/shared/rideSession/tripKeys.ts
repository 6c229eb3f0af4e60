import type { Coord } from '../../platform/geolocation';

// Without its argument a key is exactly the prefix of all its variants.
const optional =
  <P>(kind: string) =>
  (param?: P): readonly unknown[] =>
    param === undefined ? ['trip', kind] : ['trip', kind, param];

/** Every ride-related answer lives under "trip". */
export const tripKeys = {
  all: ['trip'] as const,
  histories: optional<object>('history'),
  current: () => ['trip', 'current'] as const,
  last: () => ['trip', 'last'] as const,
  transferTimeSpan: optional<Coord>('transferTimeSpan'),
  speedSettings: optional<object>('speedSettings'),
  fares: optional<object>('fares'),
  rideCautions: (fix: Coord | null) => ['trip', 'rideCautions', fix] as const,
  isDistanceBasedCheaperForRecentUses: () => ['trip', 'isDistanceBasedCheaperForRecentUses'] as const,
};
