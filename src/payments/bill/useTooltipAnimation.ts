import { useState } from 'react';
import { Animated } from 'react-native';
import { NATIVE_DRIVER } from '../../platform/animationDriver';

const FADE_MS = 250;

/** A fading tooltip's opacity with its show and hide; all three keep their identity. */
export function useTooltipAnimation() {
  const [animation] = useState(() => {
    const opacity = new Animated.Value(0);
    const fadeTo = (toValue: number) => Animated.timing(opacity, { toValue, duration: FADE_MS, useNativeDriver: NATIVE_DRIVER }).start();
    return { opacity, show: () => fadeTo(1), hide: () => fadeTo(0) };
  });
  return animation;
}
