import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AnimationPlayer } from '../../platform/animation';
import { SPLASH_SCREEN } from '../../assets/animations';
import { useDisplayActions } from '../../ui/display/displayStore';
import { findPageSplash } from './pageSplash';
import { holdPageSplash } from './pageSplashHold';

const SPLASH_FRAMES = [0, 45] as const;

export function SplashScreen({ onBeforeSplashEnd }: { onBeforeSplashEnd: () => Promise<void> }) {
  const { makeSplashEnd } = useDisplayActions();
  const finished = useRef(false);
  // Where the page already plays the splash, it goes on playing: the screen waits for its end.
  const [pageSplash] = useState(findPageSplash);
  const onFinish = useCallback(() => {
    if (finished.current) return;
    finished.current = true;
    // The splash ends whether the restore worked or not; a failed one leaves the rider signed out.
    void onBeforeSplashEnd()
      .catch(() => undefined)
      .finally(makeSplashEnd);
  }, [onBeforeSplashEnd, makeSplashEnd]);

  useEffect(() => {
    void pageSplash?.finished.then(onFinish);
  }, [pageSplash, onFinish]);
  // It outlives the splash screen until the next screen has drawn (a home still reading shows nothing).
  useLayoutEffect(() => () => (pageSplash ? holdPageSplash(pageSplash.remove) : undefined), [pageSplash]);

  return (
    <View style={styles.screen} testID="splash">
      {pageSplash ? null : (
        <AnimationPlayer source={SPLASH_SCREEN} frames={SPLASH_FRAMES} onAnimationFinish={onFinish} style={styles.animation} testID="splash-animation" />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
  animation: { width: '100%', aspectRatio: 360 / 640 },
});
