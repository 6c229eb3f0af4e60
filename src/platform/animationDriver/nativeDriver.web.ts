/**
 * The browser has no native animation module; react-native-web warns and runs the animation
 * in JavaScript. Kept true for now: some screens' tests wait on the fallback's timing.
 */
export const NATIVE_DRIVER = true;
