/**
 * The union below derives from this array, so both stay in step.
 */
export const billTypes = ['TIME_BASED', 'DISTANCE_BASED'] as const;
export type BillType = (typeof billTypes)[number];
