/*
 * Draws a full-screen loading view that slides in from the right, then shows a headline and a
 * second line that change every three seconds. The texts are ordered once, and `useTextRotation`
 * supplies the index that picks the current pair and the opacity that both lines share. The layout
 * width of the highlighted text is fed back into the bar behind it, so a text of another width
 * resizes the bar. Animated values live in refs and survive these re-renders.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { useAppFrame } from '../display/appFrame';
import { tw } from '../styles/tw';
import { LoadingDots } from './LoadingDots';
import { RuvoLogo } from './RuvoLogo';
import { loadingTextDefault, orderLoadingTexts, type LoadingText } from './loadingTexts';
import { NATIVE_DRIVER } from '../../platform/animationDriver';

const ease = Easing.bezier(0.42, 0, 0.58, 1);
export const TEXT_SHOW_MS = 3000;
const FIRST_FADE_IN_AT = 600;

/**
 * The native driver is off because these values feed `marginLeft`, `left` and `width`, and it
 * cannot animate layout properties.
 */
const slide = (value: Animated.Value, delay: number, duration: number, toValue = 0) =>
  Animated.timing(value, { toValue, delay, duration, easing: ease, useNativeDriver: false });

/** Fixed once at mount: later changes of the properties are not taken. */
function useShuffledLoadingTexts(texts: LoadingText[], kind: string): LoadingText[] {
  const [ordered] = useState(() => orderLoadingTexts(texts, kind));
  return ordered;
}

function useMarginLeft(width: number, delay: number, duration: number) {
  const value = useRef(new Animated.Value(width)).current;
  useEffect(() => {
    const animation = slide(value, delay, duration);
    animation.start();
    return () => animation.stop();
  }, [value, delay, duration]);
  return value;
}

function useLoadingBackgroundAnimation(duration: number) {
  const { width } = useAppFrame();
  // The panel's delay equals the layer's duration, so the two slides run one after the other: with
  // 200, the layer moves from 0 to 200 ms and the panel from 200 to 400 ms.
  return { layer: useMarginLeft(width, 0, duration), panel: useMarginLeft(width, duration, duration) };
}

function useTextRotation(count: number) {
  const [index, setIndex] = useState(0);
  const opacity = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    // The texts stay transparent until 600 ms, by which time both background slides, over at 400
    // ms, have ended.
    const first = setTimeout(() => Animated.timing(opacity, { toValue: 1, duration: 200, useNativeDriver: NATIVE_DRIVER }).start(), FIRST_FADE_IN_AT);
    return () => clearTimeout(first);
  }, [opacity]);

  // Each change of `index` runs this effect again, and that is what schedules the next step. The
  // fade-out starts at 2900 ms and takes 100 ms, so the text is swapped at 3000 ms while
  // transparent. With three texts the index goes 0, 1, 2, 0; with one, (0 + 1) % 1 is 0 again, so
  // the effect does not rerun and the text stays after a single fade.
  useEffect(() => {
    // Without texts there is nothing to rotate, and the modulo below would give NaN.
    if (count === 0) return;
    const fadeOut = setTimeout(
      () => Animated.timing(opacity, { toValue: 0, duration: 100, useNativeDriver: NATIVE_DRIVER }).start(),
      TEXT_SHOW_MS - 100,
    );
    const next = setTimeout(() => {
      setIndex((i) => (i + 1) % count);
      Animated.timing(opacity, { toValue: 1, duration: 100, useNativeDriver: NATIVE_DRIVER }).start();
    }, TEXT_SHOW_MS);
    return () => {
      clearTimeout(fadeOut);
      clearTimeout(next);
    };
  }, [index, count, opacity]);

  return { index, opacity };
}

function useLoadingHighlightTextAnimation({
  initialDelay,
  initialDuration,
  delay,
  duration,
  measuredWidth,
}: {
  initialDelay: number;
  initialDuration: number;
  delay: number;
  duration: number;
  measuredWidth: number;
}) {
  const { width: screenWidth } = useAppFrame();
  const left = useRef(new Animated.Value(screenWidth * 0.75)).current;
  const width = useRef(new Animated.Value(0)).current;
  // Only the first render's time is kept; later renders evaluate `Date.now()` but the ref ignores
  // it.
  const mountedAt = useRef(Date.now());

  useEffect(() => {
    const animation = slide(left, initialDelay, initialDuration);
    animation.start();
    return () => animation.stop();
  }, [left, initialDelay, initialDuration]);

  useEffect(() => {
    // With the values passed below, the entrance lasts 600 + 400 = 1000 ms from mount. A width
    // measured before that grows the bar with the entrance's delay and duration; one measured
    // later, after a text change, resizes it at once over 200 ms.
    const early = Date.now() - mountedAt.current < initialDelay + initialDuration;
    const animation = early
      ? slide(width, initialDelay, initialDuration, measuredWidth)
      : slide(width, delay, duration, measuredWidth);
    animation.start();
    return () => animation.stop();
  }, [width, measuredWidth, initialDelay, initialDuration, delay, duration]);

  return { left, width };
}

export interface LoadingAnimationAlterProps {
  loadingTexts: LoadingText[];
  textKind: string;
}

/** The alternate full-screen loading screen with rotating safety texts. */
export function LoadingAnimationAlter({ loadingTexts, textKind }: LoadingAnimationAlterProps) {
  const { width: screenWidth } = useAppFrame();
  const texts = useShuffledLoadingTexts(loadingTexts, textKind);
  const background = useLoadingBackgroundAnimation(200);
  const { index, opacity } = useTextRotation(texts.length);
  // An empty list has no entry at index 0, so blank texts stand in and the background still shows.
  const shown = texts[index] ?? loadingTextDefault();
  // Null until the first layout; the bar aims for the screen width in the meantime.
  const [highlightWidth, setHighlightWidth] = useState<number | null>(null);
  const bar = useLoadingHighlightTextAnimation({
    initialDelay: 600,
    initialDuration: 400,
    delay: 0,
    duration: 200,
    measuredWidth: highlightWidth ?? screenWidth,
  });
  const onHighlightLayout = (event: LayoutChangeEvent) => setHighlightWidth(event.nativeEvent.layout.width);
  // Each word becomes its own text element, so the wrapping row can break between words. The
  // filter drops the empty strings that an empty `rest` or doubled spaces produce.
  const words = shown.text1.rest.split(' ').filter(Boolean);

  return (
    <Animated.View testID="loading-alter" style={[styles.layer, { marginLeft: background.layer }]}>
      <View style={tw.style('flex-1 justify-end')}>
        <Animated.View style={[tw.style('flex-row flex-wrap px-4 pb-6'), { marginLeft: background.panel, opacity }]}>
          <View>
            <Animated.View
              style={[styles.bar, { left: bar.left, width: bar.width }]}
              testID="loading-alter-highlight"
            />
            <Text onLayout={onHighlightLayout} style={tw.style('text-2xl font-bold text-stone-900')}>
              {shown.text1.highlighted}
            </Text>
          </View>
          {words.map((word, i) => (
            <Text key={`${word}-${i}`} style={[tw.style('text-2xl text-stone-900'), { marginRight: 6.4 }]}>
              {word}
            </Text>
          ))}
        </Animated.View>
      </View>
      <Animated.View style={[tw.style('bg-yellow-400'), { height: screenWidth, marginLeft: background.panel }]}>
        <Animated.Text style={[tw.style('text-2xl text-stone-700 px-4 pt-6'), { opacity }]}>{shown.text2}</Animated.Text>
        <View style={styles.dots}>
          <LoadingDots />
        </View>
        <RuvoLogo style={styles.logo} />
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFillObject, zIndex: 500, backgroundColor: '#FFFFFF' },
  bar: { position: 'absolute', height: 12, bottom: 3, backgroundColor: '#FFD600' },
  dots: { position: 'absolute', bottom: 32, left: 24 },
  logo: { position: 'absolute', bottom: 32, right: 16 },
});
