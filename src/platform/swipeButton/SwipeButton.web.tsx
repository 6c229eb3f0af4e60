/*
 * Draws a rail with a draggable thumb and reports a swipe when the thumb is released far enough
 * along. Layout supplies the rail width, pointer events turn movement into one animated offset,
 * and that offset moves both the thumb and the fill behind it. The drag itself lives in a ref, so
 * moving the pointer does not render the component again.
 */
import { useRef, useState } from 'react';
import { Animated, View, type LayoutChangeEvent } from 'react-native';
import type { SwipeButtonProps } from './types';

/**
 * Compared with the thumb's leading edge, not its travel: on a 300 px rail with a 50 px thumb the
 * edge must reach 210, so a drag of 160 px is enough.
 */
const COMPLETE_AT = 0.7;
const FAR_MARGIN = 8;
const RAIL_BORDER = 1;

export function WebSwipeButton({
  title,
  onSwipeSuccess,
  disabled = false,
  height = 50,
  thumbIcon,
  enabledColors,
  disabledColors,
  borderRadius = height / 2,
  accessibilityLabel,
  testID,
}: SwipeButtonProps) {
  const [railWidth, setRailWidth] = useState(0);
  const offset = useRef(new Animated.Value(0)).current;
  // The responder is made once; it reads the latest values through this ref.
  const latest = useRef({ railWidth, disabled, onSwipeSuccess });
  latest.current = { railWidth, disabled, onSwipeSuccess };
  const colors = disabled ? disabledColors : enabledColors;

  // Pointer events cover mouse, touch and pen alike; the capture keeps the drag when the
  // pointer leaves the thumb.
  const drag = useRef<{ startX: number; dx: number } | null>(null);
  // The thumb is as wide as the rail is high, so a 300 px rail of height 50 allows 250 px of
  // travel; before layout the result is 0, not negative.
  const max = () => Math.max(latest.current.railWidth - height, 0);
  const handlers = {
    onPointerDown: (event: PointerEvent & { currentTarget: Element }) => {
      if (latest.current.disabled) return;
      event.currentTarget.setPointerCapture?.(event.pointerId);
      drag.current = { startX: event.clientX, dx: 0 };
    },
    onPointerMove: (event: PointerEvent) => {
      // Moves also arrive while the pointer merely hovers; without a press there is no start point
      // to measure from.
      if (!drag.current) return;
      drag.current.dx = event.clientX - drag.current.startX;
      offset.setValue(Math.min(Math.max(drag.current.dx, 0), max()));
    },
    onPointerUp: () => {
      const done = drag.current;
      // Cleared before reporting, so a second release event cannot report the same swipe again.
      drag.current = null;
      if (!done) return;
      const { railWidth: width, disabled: off, onSwipeSuccess: report } = latest.current;
      // Disabled is checked again because it may have changed during the drag, and an unmeasured
      // rail, whose threshold would be 0, must not confirm.
      if (!off && width > 0 && Math.min(done.dx, max()) + height >= width * COMPLETE_AT) report();
      // The thumb goes back to the start after every release.
      Animated.timing(offset, { toValue: 0, duration: 200, useNativeDriver: false }).start();
    },
    onPointerCancel: () => {
      // A cancelled drag is dropped without a report, however far it went.
      drag.current = null;
      offset.setValue(0);
    },
  };

  return (
    <View
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled }}
      onLayout={(event: LayoutChangeEvent) => setRailWidth(event.nativeEvent.layout.width)}
      style={{ height, borderRadius, borderWidth: RAIL_BORDER, borderColor: colors.railBorder, backgroundColor: colors.rail, justifyContent: 'center', overflow: 'hidden' }}
    >
      <Animated.View
        pointerEvents="none"
        style={{ position: 'absolute', left: 0, top: 0, bottom: 0, width: Animated.add(offset, height), backgroundColor: colors.railFill, borderRadius }}
      />
      {/* Centred on the rail, clear of the thumb at rest; on a short rail the far side's margin gives way first. */}
      <View pointerEvents="none" style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'center' }}>
        <View style={{ width: height }} />
        <View style={{ alignItems: 'center', maxWidth: railWidth > 0 ? Math.max(railWidth - 2 * RAIL_BORDER - height - FAR_MARGIN, 0) : undefined }}>{title}</View>
        <View style={{ width: height, minWidth: FAR_MARGIN, flexShrink: 1 }} />
      </View>
      <Animated.View
        {...(handlers as object)}
        testID={testID ? `${testID}-thumb` : undefined}
        style={{
          position: 'absolute',
          left: 0,
          top: -1,
          width: height,
          height,
          borderRadius,
          borderWidth: 1,
          borderColor: colors.thumbBorder,
          backgroundColor: colors.thumb,
          alignItems: 'center',
          justifyContent: 'center',
          transform: [{ translateX: offset }],
          cursor: disabled ? 'default' : 'grab',
          touchAction: 'none',
        } as never}
      >
        {thumbIcon}
      </Animated.View>
    </View>
  );
}
