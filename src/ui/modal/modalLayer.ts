import type { RefObject } from 'react';
import type { View, ViewStyle } from 'react-native';

/** A sheet lies under every dialog, whichever opened last. */
export type ModalLayerKind = 'sheet' | 'dialog';

/**
 * On a phone the layer's `aria-modal` already keeps the screen reader inside it, and the
 * platform moves its focus.
 */
export function useModalLayer(_layer: RefObject<View | null>, _kind: ModalLayerKind, _shown: boolean): void {}

export const layerFocusStyle: ViewStyle = {};
