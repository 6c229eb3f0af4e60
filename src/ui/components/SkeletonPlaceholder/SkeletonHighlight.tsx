/*
 * Runs one progress value from 0 to 1 in an endless loop and maps it to the band's horizontal
 * shift.
 */
import { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';
import { NATIVE_DRIVER } from '../../../platform/animationDriver';
import { HIGHLIGHT_WIDTH, SWEEP_FROM, SWEEP_MS, SWEEP_TO } from './sweep';


/** The band that sweeps across one placeholder shape, on the native driver. */
export function SkeletonHighlight({ color }: { color: string }) {
  const progress = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const loop = Animated.loop(Animated.timing(progress, { toValue: 1, duration: SWEEP_MS, easing: Easing.linear, useNativeDriver: NATIVE_DRIVER }));
    loop.start();
    // Without this the endless loop would go on after unmount.
    return () => loop.stop();
  }, [progress]);
  // Linear from -200 to 400: halfway through the 1200 ms the shift is 100. At -200 the 120-wide
  // band lies wholly left of the shape.
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [SWEEP_FROM, SWEEP_TO] });
  return <Animated.View style={[StyleSheet.absoluteFill, { width: HIGHLIGHT_WIDTH, backgroundColor: color, opacity: 0.9, transform: [{ translateX }] }]} />;
}
