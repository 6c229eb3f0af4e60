import { useEffect, useState } from 'react';
import { Animated, Easing, Platform } from 'react-native';

const BOB_PX = 4;
const HALF_MS = 700;

/** The design system's tooltip motion: a gentle bob the caller puts on the bubble's container. */
export function useTooltipAnimation() {
  const [offset] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const step = (toValue: number) =>
      Animated.timing(offset, { toValue, duration: HALF_MS, easing: Easing.inOut(Easing.quad), useNativeDriver: Platform.OS !== 'web' });
    const loop = Animated.loop(Animated.sequence([step(-BOB_PX), step(0)]));
    loop.start();
    return () => loop.stop();
  }, [offset]);
  return { tooltipStyle: { transform: [{ translateY: offset }] } };
}
