import { useCallback, useRef, useState } from 'react';
import { Animated, Easing, Platform, type LayoutChangeEvent } from 'react-native';

// Transforms run on the platform's animation driver where there is one.
const NATIVE_DRIVER = Platform.OS !== 'web';

/** An animated scale from 1 to 0 over the duration, ease-in-out. */
export function useShrinkAnimation({ animationDuration }: { animationDuration: number }) {
  const scale = useRef(new Animated.Value(1)).current;
  const startAnimation = useCallback(() => {
    Animated.timing(scale, { toValue: 0, duration: animationDuration, easing: Easing.inOut(Easing.ease), useNativeDriver: NATIVE_DRIVER }).start();
  }, [scale, animationDuration]);
  return { scale, startAnimation };
}

/** The cover's measured width, narrowed to zero by `startAnimation` (a layout change: no native driver). */
export function useWidthDecreasingAnimation({ animationDuration }: { animationDuration: number }) {
  const width = useRef(new Animated.Value(0)).current;
  const [originalSize, setOriginalSize] = useState<{ width: number; height: number } | undefined>(undefined);
  const started = useRef(false);
  const onLayoutForWidthAnimation = useCallback(
    (event: LayoutChangeEvent) => {
      const { width: w, height: h } = event.nativeEvent.layout;
      if (originalSize) return;
      setOriginalSize({ width: w, height: h });
      if (!started.current) width.setValue(w);
    },
    [originalSize, width],
  );
  const startAnimation = useCallback(() => {
    started.current = true;
    Animated.timing(width, { toValue: 0, duration: animationDuration, useNativeDriver: false }).start();
  }, [width, animationDuration]);
  return { widthInitialized: originalSize !== undefined, width, onLayoutForWidthAnimation, startAnimation, originalSize };
}
