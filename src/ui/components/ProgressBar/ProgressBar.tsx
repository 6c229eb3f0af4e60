import { useEffect, useRef } from 'react';
import { Animated, View, type StyleProp, type ViewStyle } from 'react-native';
import { color } from '../../styles/tokens';
import { clampRatio } from './clampRatio';

export interface ProgressBarProps {
  /** From 0 to 1. */
  progress: number;
  /** What the bar counts, for screen readers, which read it with its share. */
  accessibilityLabel?: string;
  containerStyle?: StyleProp<ViewStyle>;
}

/** The step bar: empty at first, then the given share 300 ms after each change. */
export default function ProgressBar({ progress, accessibilityLabel, containerStyle }: ProgressBarProps) {
  const shown = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    if (progress < 0 || progress > 1) console.warn('percent should be more than 0 and not exceeding 1');
    // Not cancelled: after quick changes the last timer to fire wins.
    setTimeout(() => {
      Animated.timing(shown, { toValue: clampRatio(progress), duration: 200, useNativeDriver: false }).start();
    }, 300);
  }, [progress, shown]);

  const width = shown.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] });
  return (
    <View
      accessibilityRole="progressbar"
      accessibilityLabel={accessibilityLabel}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(clampRatio(progress) * 100)}
      style={[{ width: '100%', height: 4, backgroundColor: color['$sys-color-layer3'], overflow: 'hidden' }, containerStyle]}
    >
      <Animated.View testID="progress-bar-fill" style={{ width, height: '100%', backgroundColor: color['$sys-color-primary'] }} />
    </View>
  );
}
