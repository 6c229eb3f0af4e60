import { createContext, useContext } from 'react';
import { billSummaryDefault, type BillSummary } from '../bill/billSummary';

/** The summary the fare panel shows, for the parts of it that take no properties. */
export const RideFareSummaryContext = createContext<BillSummary | null>(null);

export const useRideFareSummary = (): BillSummary => useContext(RideFareSummaryContext) ?? billSummaryDefault();
