export { useBottomInset } from './useBottomInset';
export { useComponentSize, type ComponentSize } from './useComponentSize';
export { useForwardRef } from './useForwardRef';
export { useSafeInsets } from './useSafeInsets';
export { useTapOnTouchEnd, type TapHandlers } from './useTapOnTouchEnd';
