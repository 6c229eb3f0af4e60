import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

export interface TouchableScaleProps extends Omit<PressableProps, 'style' | 'children'> {
  children?: ReactNode;
  /** Style of the container, after the scale transform. */
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
}

const SHRINK_MS = 150;

// The browser plays the shrink and the spring back: an animated wrapper per button cost the home's
// row much of its first render, and on a busy page its frames came late.
const styles = StyleSheet.create({
  eased: {
    transitionProperty: 'transform',
    transitionDuration: `${SHRINK_MS}ms`,
    transitionTimingFunction: 'cubic-bezier(0.5, 1.6, 0.4, 0.8)',
  } as ViewStyle,
});
const SHRUNK = { transform: [{ scale: 0.95 }] };
const FULL = { transform: [{ scale: 1 }] };

/**
 * Shrinks its content briefly on every touch start. The spring back is timed, not tied to the
 * release, so the feedback also shows when the touch becomes a scroll or lands on a nested pressable.
 */
export default function TouchableScale({ children, style, disabled, onPointerDown, ...rest }: TouchableScaleProps) {
  const [shrunk, setShrunk] = useState(false);
  const back = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(back.current), []);

  return (
    <Pressable
      {...rest}
      disabled={disabled}
      onPointerDown={(event) => {
        if (!disabled) {
          setShrunk(true);
          clearTimeout(back.current);
          back.current = setTimeout(() => setShrunk(false), SHRINK_MS);
        }
        onPointerDown?.(event);
      }}
      style={[styles.eased, shrunk ? SHRUNK : FULL, style]}
    >
      {children}
    </Pressable>
  );
}
