import { useEffect, useRef } from 'react';
import { Animated, Easing } from 'react-native';
import { useAppFrame } from '../../../ui/display/appFrame';

const ENTRANCE_MS = 500;
const easing = Easing.bezier(0.5, 1.6, 0.4, 0.8);

/** The thank-you entrance: the text slides in from the right, the mascot rises from below. */
export function useCompleteMessageAnimation(hasBeenRated: boolean) {
  const { width } = useAppFrame();
  const messageMarginLeft = useRef(new Animated.Value(width / 4)).current;
  const hiRuvoBottom = useRef(new Animated.Value(-48)).current;

  useEffect(() => {
    if (!hasBeenRated) return;
    Animated.parallel([
      Animated.timing(messageMarginLeft, { toValue: 0, duration: ENTRANCE_MS, easing, useNativeDriver: false }),
      Animated.timing(hiRuvoBottom, { toValue: 0, duration: ENTRANCE_MS, easing, useNativeDriver: false }),
    ]).start();
  }, [hasBeenRated, messageMarginLeft, hiRuvoBottom]);

  return { messageMarginLeft, hiRuvoBottom };
}
