/*
 * Draws a box whose border and announced state follow the value at once, while a filled layer
 * carrying the check mark fades in or out on top. An effect starts the fade whenever the value or
 * the duration changes. No tick is stored here, so the look changes only with the caller's value.
 */
import { useEffect, useRef } from 'react';
import { Animated, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { NATIVE_DRIVER } from '../../../platform/animationDriver';

export interface PlatformCheckBoxProps {
  value: boolean;
  /**
   * Corners are rounded by 6, or by half the size for a circle: 12 for a size of 24.
   */
  boxType?: 'square' | 'circle';
  /** Border colours by value. */
  tintColors: { true: string; false: string };
  /** Border colour while off, where the platform uses one colour for it. */
  tintColor?: string;
  /**
   * Colour of the fading layer behind the check mark.
   */
  onFillColor: string;
  /**
   * Border colour while on.
   */
  onTintColor: string;
  onCheckColor: string;
  /** Seconds. */
  animationDuration?: number;
  size: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** What a screen reader calls the box. */
  accessibilityLabel?: string;
}

/** The drawn stand-in for the phone's check box control; presses belong to the caller. */
export default function PlatformCheckBox({
  value,
  boxType = 'square',
  tintColors,
  onFillColor,
  onTintColor,
  onCheckColor,
  animationDuration = 0.3,
  size,
  style,
  testID,
  accessibilityLabel,
}: PlatformCheckBoxProps) {
  // Starts at its end value, so a box mounted ticked is drawn filled without fading in.
  const fill = useRef(new Animated.Value(value ? 1 : 0)).current;

  useEffect(() => {
    // The duration is turned into milliseconds: 0.3 gives 300. At mount the value already equals
    // its target, so nothing visibly moves.
    Animated.timing(fill, { toValue: value ? 1 : 0, duration: animationDuration * 1000, useNativeDriver: NATIVE_DRIVER }).start();
  }, [fill, value, animationDuration]);

  return (
    <View
      testID={testID}
      role="checkbox"
      aria-checked={value}
      aria-label={accessibilityLabel}
      style={[
        {
          width: size,
          height: size,
          borderWidth: 2,
          borderColor: value ? onTintColor : tintColors.false,
          borderRadius: boxType === 'circle' ? size / 2 : 6,
          overflow: 'hidden',
        },
        style,
      ]}
    >
      <Animated.View
        style={{ position: 'absolute', top: -2, left: -2, width: size, height: size, backgroundColor: onFillColor, opacity: fill }}
      >
        <Svg width={size} height={size} viewBox="0 0 24 24">
          <Path d="M6 12.5L10.2 17L18 8.5" stroke={onCheckColor} strokeWidth={2.4} strokeLinecap="round" strokeLinejoin="round" fill="none" />
        </Svg>
      </Animated.View>
    </View>
  );
}
