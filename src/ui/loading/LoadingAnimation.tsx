import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { AnimationPlayer } from '../../platform/animation';
import { LOADING } from '../../assets/animations';
import { useDisplayActions, useLoadingState } from '../display/displayStore';

export const LOADING_FALLBACK_DELAY_MS = 200;

/** The dimmed full-screen overlay shown while the display store's `loading` flag is set. */
export function LoadingAnimation() {
  const { loading } = useLoadingState();
  if (!loading) return null;
  return (
    <View style={styles.layer} testID="loading-overlay">
      <AnimationPlayer source={LOADING} loop autoPlay style={styles.animation} testID="loading-animation" />
    </View>
  );
}

/** A suspense fallback that dims the screen only when loading takes longer than 200 ms. */
export function LoadingForFallback() {
  const { startLoading, endLoading } = useDisplayActions();
  useEffect(() => {
    const timer = setTimeout(startLoading, LOADING_FALLBACK_DELAY_MS);
    return () => {
      clearTimeout(timer);
      // The flag is not a counter: the first fallback to go ends the overlay for every caller.
      endLoading();
    };
  }, [startLoading, endLoading]);
  return null;
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFillObject,
    zIndex: 500,
    backgroundColor: 'rgba(0,0,0,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  animation: { width: 100, height: 100 },
});
