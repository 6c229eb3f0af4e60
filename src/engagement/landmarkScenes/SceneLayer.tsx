import type { ReactNode } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { tw } from '../../ui/styles/tw';

/**
 * The full-screen layer of a landmark scene: above the app's screens, dimmed, taking every touch
 * (nothing in it responds; the rider cannot close it) and never itself clipping its pieces.
 */
export function SceneLayer({
  testID,
  style,
  dim = 0.5,
  children,
}: {
  testID: string;
  style?: StyleProp<ViewStyle>;
  /** The backdrop's opacity. */
  dim?: number;
  children: ReactNode;
}) {
  return (
    <Animated.View testID={testID} style={[styles.layer, style]}>
      <View style={[styles.backdrop, { opacity: dim }]} />
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFillObject, zIndex: 500 },
  backdrop: { ...StyleSheet.absoluteFillObject, backgroundColor: tw.color('stone-900') },
});

/** The stage above the backdrop. */
export const stageStyle: ViewStyle = { ...StyleSheet.absoluteFillObject, zIndex: 501 };
