/** How long a texted code is meant to hold. */
export const CODE_VALID_MS = 120_000;

/** The deadline of a code texted now. */
export function getTargetTime(): number {
  return Date.now() + CODE_VALID_MS;
}
