/** Phones animate transforms and opacity on the native driver. */
export const NATIVE_DRIVER = true;
