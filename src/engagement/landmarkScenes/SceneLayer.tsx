import { useRef, type ReactNode } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { tw } from '../../ui/styles/tw';
import { layerFocusStyle, useModalLayer } from '../../ui/modal';

/**
 * The full-screen layer of a landmark scene: above the app's screens, dimmed, taking every touch
 * (nothing in it responds; the rider cannot close it). Back is not its own: it acts on the screen beneath while the scene stays up and never itself clipping its pieces.
 */
export function SceneLayer({
  testID,
  label,
  style,
  dim = 0.5,
  children,
}: {
  testID: string;
  /** What a screen reader hears the scene as, while nothing else is read. */
  label: string;
  style?: StyleProp<ViewStyle>;
  /** The backdrop's opacity. */
  dim?: number;
  children: ReactNode;
}) {
  const layer = useRef<View>(null);
  useModalLayer(layer, true);
  return (
    <Animated.View ref={layer} testID={testID} role="dialog" aria-modal aria-label={label} tabIndex={-1} style={[styles.layer, layerFocusStyle, style]}>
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
