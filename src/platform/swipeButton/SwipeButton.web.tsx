import { useMemo, useRef, useState } from 'react';
import { Animated, PanResponder, View, type LayoutChangeEvent } from 'react-native';
import type { SwipeButtonProps } from './index';

const COMPLETE_AT = 0.7;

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

  const responder = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => !latest.current.disabled,
        onMoveShouldSetPanResponder: () => !latest.current.disabled,
        onPanResponderMove: (_event, { dx }) => {
          const max = Math.max(latest.current.railWidth - height, 0);
          offset.setValue(Math.min(Math.max(dx, 0), max));
        },
        onPanResponderRelease: (_event, { dx }) => {
          const { railWidth: width, disabled: off, onSwipeSuccess: done } = latest.current;
          if (!off && width > 0 && dx + height >= width * COMPLETE_AT) done();
          // The thumb goes back to the start after every release.
          Animated.timing(offset, { toValue: 0, duration: 200, useNativeDriver: false }).start();
        },
        onPanResponderTerminate: () => offset.setValue(0),
      }),
    [height, offset],
  );

  return (
    <View
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled }}
      onLayout={(event: LayoutChangeEvent) => setRailWidth(event.nativeEvent.layout.width)}
      style={{ height, borderRadius, borderWidth: 1, borderColor: colors.railBorder, backgroundColor: colors.rail, justifyContent: 'center', overflow: 'hidden' }}
    >
      <Animated.View
        pointerEvents="none"
        style={{ position: 'absolute', left: 0, top: 0, bottom: 0, width: Animated.add(offset, height), backgroundColor: colors.railFill, borderRadius }}
      />
      <View pointerEvents="none" style={{ alignItems: 'center', justifyContent: 'center', paddingHorizontal: height }}>
        {title}
      </View>
      <Animated.View
        {...responder.panHandlers}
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
        } as never}
      >
        {thumbIcon}
      </Animated.View>
    </View>
  );
}
