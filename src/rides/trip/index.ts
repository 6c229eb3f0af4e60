export { useHandleRiding } from './useHandleRiding';
export { useStart } from './useStart';
export { useEnd } from './useEnd';
