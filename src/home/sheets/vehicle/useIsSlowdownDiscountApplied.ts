/**
 * Whether the fare for the current target carries the slowdown discount. The fare read
 * is not in the app yet; until it is, no discount is claimed, so the panel shows its title only.
 */
export const useIsSlowdownDiscountApplied = (): boolean => false;
