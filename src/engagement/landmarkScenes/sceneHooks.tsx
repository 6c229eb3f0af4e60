import { useEffect, useMemo, useRef, useState, type ComponentType, type ReactElement } from 'react';
import { Animated, Easing, Image, View, type EasingFunction } from 'react-native';
import { useEffectOnce } from '../../app/hooks/useEffectOnce';
import { sleep } from '../../app/utils/timing';
import { FrameAnimation, type FrameProps } from './FrameAnimation';
import { RunningRuvoJump } from './RunningRuvo';
import { LandmarkImageForSpin } from './foundArt';
import { RuvoOnPole } from './levelUpArt';

// Every value here drives layout (margins, offsets), which only the script-side driver can animate.
const SCRIPT_SIDE = false;

/** Cubic Bezier (0, 0, 0.58, 1). */
const EASE_OUT = Easing.bezier(0, 0, 0.58, 1);

/** Runs 0 → 1 once, right after mount, in `duration` ms, easing out. */
export function useStartRunning(duration: number): Animated.Value {
  const value = useRef(new Animated.Value(0)).current;
  useEffectOnce(() => {
    Animated.timing(value, { toValue: 1, duration, easing: EASE_OUT, useNativeDriver: SCRIPT_SIDE }).start();
  });
  return value;
}

export interface JumpOptions {
  delay: number;
  duration: number;
  easing?: { up: EasingFunction; down: EasingFunction };
  onStart?: () => void;
  onMiddle?: () => void;
  onEnd?: () => void;
}

// Slowing on the way up and speeding on the way down, like a thrown thing.
const GRAVITY = { up: Easing.out(Easing.quad), down: Easing.in(Easing.quad) };

/** Once, `delay` ms after mount: 0 → 1 in the first half of `duration`, back to 0 in the second. */
export function useStartJumping({ delay, duration, easing = GRAVITY, onStart, onMiddle, onEnd }: JumpOptions): Animated.Value {
  const value = useRef(new Animated.Value(0)).current;
  const handlers = useRef({ onStart, onMiddle, onEnd });
  handlers.current = { onStart, onMiddle, onEnd };
  useEffectOnce(() => {
    void sleep(delay).then(() => {
      handlers.current.onStart?.();
      Animated.timing(value, { toValue: 1, duration: duration / 2, easing: easing.up, useNativeDriver: SCRIPT_SIDE }).start(() => {
        handlers.current.onMiddle?.();
        Animated.timing(value, { toValue: 0, duration: duration / 2, easing: easing.down, useNativeDriver: SCRIPT_SIDE }).start(() =>
          handlers.current.onEnd?.(),
        );
      });
    });
  });
  return value;
}

/** Spinning from `delay` ms after mount, then, `duration` ms later, the still picture. */
export function useStartLandmarkSpinning({ delay, duration }: { delay: number; duration: number }) {
  const [state, setState] = useState({ isLandmarkSpinning: false, isLandmarkDisplayed: false });
  useEffectOnce(() => {
    void sleep(delay)
      .then(() => {
        setState({ isLandmarkSpinning: true, isLandmarkDisplayed: false });
        return sleep(duration);
      })
      .then(() => setState({ isLandmarkSpinning: false, isLandmarkDisplayed: true }));
  });
  return state;
}

/** Hidden until `delay` ms after mount, while the scene lays itself out and is measured. */
export function useHideForLoading({ delay }: { delay: number }) {
  const [hide, setHide] = useState(true);
  useEffectOnce(() => {
    void sleep(delay).then(() => setHide(false));
  });
  return { hide };
}

/** The leap onto the pole: both offsets run from 1 to 0 once, `delay` ms after mount. */
export function useStartFlagRuvoJump({ delay, duration }: { delay: number; duration: number }) {
  const bottom = useRef(new Animated.Value(1)).current;
  const right = useRef(new Animated.Value(1)).current;
  useEffectOnce(() => {
    void sleep(delay).then(() =>
      // Across fast and down late, so the leap curves onto the pole.
      Animated.parallel([
        Animated.timing(bottom, { toValue: 0, duration, easing: Easing.in(Easing.quad), useNativeDriver: SCRIPT_SIDE }),
        Animated.timing(right, { toValue: 0, duration, easing: Easing.out(Easing.quad), useNativeDriver: SCRIPT_SIDE }),
      ]).start(),
    );
  });
  return { bottom, right };
}

/** The mascot in the air, and from `delay` ms after mount the mascot on the pole. */
export function useRuvoOnPoleComponent({ size = 160, delay }: { size?: number; delay: number }): ComponentType {
  const [Figure, setFigure] = useState<ComponentType<Partial<FrameProps>>>(() => RunningRuvoJump);
  useEffectOnce(() => {
    void sleep(delay).then(() => setFigure(() => RuvoOnPole));
  });
  return useMemo(
    () =>
      function CurrentRuvo() {
        return <Figure width={size} height={size} />;
      },
    [Figure, size],
  );
}

/** Follows `max` until `delay` ms after mount, then runs once to the `min` of that moment. */
export function useStartFlagDescending({ min, max, delay, duration }: { min: number; max: number; delay: number; duration: number }) {
  const value = useRef(new Animated.Value(max)).current;
  const started = useRef(false);
  const latestMin = useRef(min);
  latestMin.current = min;
  useEffect(() => {
    // The measured sizes arrive after the first layout.
    if (!started.current) value.setValue(max);
  }, [max, value]);
  useEffectOnce(() => {
    void sleep(delay).then(() => {
      started.current = true;
      Animated.timing(value, { toValue: latestMin.current, duration, easing: Easing.inOut(Easing.quad), useNativeDriver: SCRIPT_SIDE }).start();
    });
  });
  return value;
}

const IMAGE_APPEAR_FPS = 8;
const IMAGE_APPEAR_SIZE = 240;

/** The picture rising and fading in, flickering with the coin edge until the fade completes. */
export function useStartImageAppear({ imageUrl, delay, duration }: { imageUrl: string; delay: number; duration: number }) {
  const opacity = useRef(new Animated.Value(0)).current;
  const bottom = useRef(new Animated.Value(0)).current;
  // The address the scene mounted with, whatever the store says later.
  const [Picture] = useState(() => landmarkPicture(imageUrl, 'cover'));
  const [imageElement, setImageElement] = useState<ReactElement>(() => (
    <FrameAnimation frames={[LandmarkImageForSpin, Picture]} fps={IMAGE_APPEAR_FPS} width={IMAGE_APPEAR_SIZE} height={IMAGE_APPEAR_SIZE} />
  ));
  useEffectOnce(() => {
    void sleep(delay).then(() => {
      Animated.timing(bottom, { toValue: 1, duration, easing: EASE_OUT, useNativeDriver: SCRIPT_SIDE }).start();
      Animated.timing(opacity, { toValue: 1, duration, easing: Easing.linear, useNativeDriver: SCRIPT_SIDE }).start(() =>
        setImageElement(<Picture width={IMAGE_APPEAR_SIZE} height={IMAGE_APPEAR_SIZE} />),
      );
    });
  });
  return { imageElement, opacity, bottom };
}

const sizeOf = (n: unknown) => (typeof n === 'number' && Number.isFinite(n) ? n : 0);

/** A frame showing the landmark's picture; an empty address leaves the frame blank. */
export function landmarkPicture(uri: string, resizeMode: 'contain' | 'cover'): ComponentType<FrameProps> {
  return function LandmarkPicture({ width, height }: FrameProps) {
    const style = { width: sizeOf(width), height: sizeOf(height) };
    if (!uri) return <View testID="landmark-picture-blank" style={style} />;
    return <Image testID="landmark-picture" accessibilityLabel="랜드마크 사진" source={{ uri }} resizeMode={resizeMode} style={style} />;
  };
}
