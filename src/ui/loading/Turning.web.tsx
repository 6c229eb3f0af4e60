import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { TURN_MS } from './turn';

// The browser turns it with a CSS animation: a script-side loop would render it on every frame while it shows.
const styles = StyleSheet.create({
  turning: {
    animationKeyframes: [{ '0%': { transform: 'rotate(0deg)' }, '100%': { transform: 'rotate(360deg)' } }],
    animationDuration: `${TURN_MS}ms`,
    animationTimingFunction: 'cubic-bezier(0.42, 0, 0.58, 1)',
    animationIterationCount: 'infinite',
  } as ViewStyle,
});

/** Turns its content a full round every second, for as long as it is shown. */
export function Turning({ style, testID, children }: { style: ViewStyle; testID?: string; children: ReactNode }) {
  return (
    <View testID={testID} style={[styles.turning, style]}>
      {children}
    </View>
  );
}
