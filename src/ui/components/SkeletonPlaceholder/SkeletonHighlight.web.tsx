import { StyleSheet, View, type ViewStyle } from 'react-native';
import { HIGHLIGHT_WIDTH, SWEEP_FROM, SWEEP_MS, SWEEP_TO } from './sweep';

// The browser sweeps the band with a CSS animation: a script-side loop would render every placeholder on
// every frame, and that steady work holds back the suspended screen the placeholders stand in for.
const styles = StyleSheet.create({
  band: {
    ...StyleSheet.absoluteFillObject,
    width: HIGHLIGHT_WIDTH,
    opacity: 0.9,
    animationKeyframes: [{ '0%': { transform: `translateX(${SWEEP_FROM}px)` }, '100%': { transform: `translateX(${SWEEP_TO}px)` } }],
    animationDuration: `${SWEEP_MS}ms`,
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  } as ViewStyle,
});

/** The band that sweeps across one placeholder shape. */
export function SkeletonHighlight({ color }: { color: string }) {
  return <View style={[styles.band, { backgroundColor: color }]} />;
}
