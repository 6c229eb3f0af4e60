// Every key begins with "membership", so one prefix covers the whole membership cache.
export const membershipKeys = {
  all: ['membership'] as const,
  levels: () => ['membership', 'levels'] as const,
  myLevel: () => ['membership', 'my-level'] as const,
  quests: () => ['membership', 'quests'] as const,
  totalLeaves: () => ['membership', 'total-leaves'] as const,
  hasPromoted: () => ['membership', 'has-promoted'] as const,
  ranks: (topN: number) => ['membership', 'ranks', { topN }] as const,
  // Outside the factory's named keys on purpose: invalidating myLevel() leaves these two alone.
  levelExpectation: () => ['membership', 'level-expectation'] as const,
  rank: () => ['membership', 'rank'] as const,
};
