import type { RefObject } from 'react';
import type { View, ViewStyle } from 'react-native';

/**
 * On a phone the layer's `aria-modal` already keeps the screen reader inside it, and the
 * platform moves its focus.
 */
export function useModalLayer(_layer: RefObject<View | null>, _shown: boolean): void {}

/** A phone's layers are its own windows, each taking back while it is up. */
export function isTopLayer(_layer: RefObject<View | null>): boolean {
  return true;
}

export const layerFocusStyle: ViewStyle = {};
export const backdropFocusStyle: ViewStyle = {};
