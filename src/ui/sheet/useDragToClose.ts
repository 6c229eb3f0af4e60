import { useMemo, useRef } from 'react';
import { Animated, PanResponder } from 'react-native';
import { NATIVE_DRIVER } from '../../platform/animationDriver';

/** How long a sheet takes to slide in, out or back. */
export const SHEET_SLIDE_MS = 250;
/** A drag further down than this closes the sheet. */
const CLOSE_DRAG = 80;

/**
 * The drag-to-close gesture of a sheet that slides by `offset`: a downward drag moves the sheet
 * with the finger; let go past the threshold it closes, else it slides back. `mayStart` says
 * whether a drag may start now (content scrolled down scrolls back first).
 */
export function useDragToClose(offset: Animated.Value, onDragClose: () => void, mayStart: () => boolean = () => true) {
  const close = useRef(onDragClose);
  close.current = onDragClose;
  const may = useRef(mayStart);
  may.current = mayStart;
  return useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_e, g) => g.dy > 4 && Math.abs(g.dy) > Math.abs(g.dx) && may.current(),
        onPanResponderMove: (_e, g) => offset.setValue(Math.max(0, g.dy)),
        onPanResponderRelease: (_e, g) => {
          if (g.dy > CLOSE_DRAG) close.current();
          else Animated.timing(offset, { toValue: 0, duration: SHEET_SLIDE_MS, useNativeDriver: NATIVE_DRIVER }).start();
        },
      }),
    [offset],
  );
}
