import { useRef, type ReactNode } from 'react';
import { Animated, Easing, Pressable, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';
import { NATIVE_DRIVER } from '../../../platform/animationDriver';

export interface TouchableScaleProps extends Omit<PressableProps, 'style' | 'children'> {
  children?: ReactNode;
  /** Style of the animated container, after the scale transform. */
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
}

const easing = Easing.bezier(0.5, 1.6, 0.4, 0.8);
const AnimatedPressable = Animated.createAnimatedComponent(Pressable);

/**
 * Shrinks its content briefly on every touch start. The spring back is timed, not tied to the
 * release, so the feedback also shows when the touch becomes a scroll or lands on a nested pressable.
 */
export default function TouchableScale({ children, style, disabled, onPointerDown, ...rest }: TouchableScaleProps) {
  const scale = useRef(new Animated.Value(1)).current;

  const animate = () => {
    Animated.timing(scale, { toValue: 0.95, duration: 150, easing, useNativeDriver: NATIVE_DRIVER }).start();
    setTimeout(() => {
      Animated.timing(scale, { toValue: 1, duration: 150, easing, useNativeDriver: NATIVE_DRIVER }).start();
    }, 150);
  };

  return (
    <AnimatedPressable
      {...rest}
      disabled={disabled}
      onPointerDown={(event) => {
        if (!disabled) animate();
        onPointerDown?.(event);
      }}
      style={[{ transform: [{ scale }] }, style]}
    >
      {children}
    </AnimatedPressable>
  );
}
