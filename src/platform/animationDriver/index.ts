// Whether animations may run on the native driver: only where that driver exists (phones).
export { NATIVE_DRIVER } from './nativeDriver';
