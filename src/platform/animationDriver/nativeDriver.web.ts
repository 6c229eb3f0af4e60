/**
 * The browser has no native animation module: asking for it earns a warning, and a loop asked to run on it
 * plays its first round only.
 */
export const NATIVE_DRIVER = false;
