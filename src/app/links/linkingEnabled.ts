/**
 * Turns on the linking table for links from the operating system.
 */
export const LINKING_ENABLED = true;
