import type { BillRef } from './types';

const all = ['bill'] as const;

/** Keys of the bill feature; every summary sits under `billSummaryAll()`, the display decision beside it. */
export const billKeys = {
  all,
  bill: (ref: BillRef) => [...all, ref] as const,
  billSummaryAll: () => [...all, 'summary'] as const,
  billSummary: (useId: number | string) => [...all, 'summary', useId] as const,
  billSummaryDisplay: (useId: number | string) => [...all, 'summaryDisplay', useId] as const,
};
