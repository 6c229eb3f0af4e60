import { useCallback, useEffect, useRef } from 'react';
import { Animated, Easing } from 'react-native';
import { NATIVE_DRIVER } from '../../../platform/animationDriver';

const DURATION_MS = 750;
// p² × (3p − 2): dips below 0 before it rises, the popup's little wind-up.
const easing = Easing.back(2);

/** Fades the popup layer in once, from the container's mount; `close` fades it out, then calls back. */
export function usePopupPresentAnimation() {
  const opacity = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    Animated.timing(opacity, { toValue: 1, duration: DURATION_MS, easing, useNativeDriver: NATIVE_DRIVER }).start();
  }, [opacity]);

  const close = useCallback(
    (callback: () => void) => {
      Animated.timing(opacity, { toValue: 0, duration: DURATION_MS, easing, useNativeDriver: NATIVE_DRIVER }).start(() => callback());
    },
    [opacity],
  );

  return { opacity, close };
}
