import type { PressableProps } from 'react-native';

export type TapHandlers = Pick<PressableProps, 'onTouchStart' | 'onTouchMove' | 'onTouchEnd' | 'onTouchCancel'>;

const none: TapHandlers = {};

/** A phone presses on the touch's release itself; only the browser needs help. */
export function useTapOnTouchEnd(_disabled?: boolean): TapHandlers {
  return none;
}
