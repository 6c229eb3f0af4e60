const all = ['payment'] as const;
const credits = () => [...all, 'credit'] as const;
const points = () => [...all, 'point'] as const;

/**
 * Keys of the rider's payment data. The representative method sits beside the method list,
 * not under it: refreshing the list leaves the cached representative method alone.
 */
export const paymentKeys = {
  all,
  paymentMethods: () => [...all, 'methods'] as const,
  credits,
  creditTotal: () => [...credits(), 'total'] as const,
  creditHistory: () => [...credits(), 'history'] as const,
  /** Kept for the credit shop; nothing reads it yet. */
  creditMerchandises: () => [...credits(), 'merchandises'] as const,
  points,
  pointTotal: (accumulate: boolean) => [...points(), 'total', { accumulate }] as const,
  usedPointHistory: () => [...points(), 'used'] as const,
  earnedPointHistory: () => [...points(), 'earned'] as const,
  representativeMethod: () => [...all, 'representative'] as const,
};
