/*
 * Draws a cover, two crossing lines and a ribbon over a card, and takes them away after a press.
 * The cover's first measured size drives the rest: it sets the lines' fixed ends, the width of the
 * pressable area and the starting width of the closing animation. A press starts the ribbon at
 * once and queues the lines and the cover on timers, which are cleared on unmount. Nothing here
 * sets the animated values back, so showing the wrapping again takes a new mount, for instance
 * under a new `key`.
 */
import { useEffect, useRef } from 'react';
import { Animated, Pressable, View, type LayoutChangeEvent } from 'react-native';
import { useComponentSize, type ComponentSize } from '../../ui/components';
import { tw } from '../../ui/styles/tw';
import { useShrinkAnimation, useWidthDecreasingAnimation } from './giftAnimations';

export type GiftTheme = 'light' | 'dark';

/**
 * With these values the ribbon shrinks from 0 to 300 ms, the lines from 300 to 600 and the cover
 * from 700 to 1000, which leaves a rest of 100 ms before the cover moves.
 */
const STEP_MS = 300;
const LINES_AT_MS = 300;
const COVER_AT_MS = 700;
const LOOP = 32;

const colors = (theme: GiftTheme) =>
  theme === 'light' ? { cover: '#FACC15', line: '#1C1917' } : { cover: '#292524', line: '#FACC15' };

type Corner = 'topLeft' | 'topRight' | 'bottomLeft' | 'bottomRight';
/**
 * A loop's radius of 16 on a side of 32 makes a circle; the single corner set to 0 overrides it
 * and gives the loop its point.
 */
const squareCorner: Record<Corner, object> = {
  topLeft: { borderBottomRightRadius: 0 },
  topRight: { borderBottomLeftRadius: 0 },
  bottomLeft: { borderTopRightRadius: 0 },
  bottomRight: { borderTopLeftRadius: 0 },
};

/** Four loops, each with its corner towards the centre square. */
export function GiftWrappingRibbon({ theme = 'light' }: { theme?: GiftTheme }) {
  const { cover, line } = colors(theme);
  const loop = (corner: Corner) => (
    <View key={corner} style={[{ width: LOOP, height: LOOP, borderRadius: LOOP / 2, borderWidth: 2, borderColor: line, backgroundColor: cover }, squareCorner[corner]]} />
  );
  return (
    <View>
      <View style={tw.style('flex-row')}>{[loop('topLeft'), loop('topRight')]}</View>
      <View style={tw.style('flex-row')}>{[loop('bottomLeft'), loop('bottomRight')]}</View>
    </View>
  );
}

export function GiftWrappingRibbonAnimated({ onLayout, size, scale, theme }: { onLayout: (e: LayoutChangeEvent) => void; size?: ComponentSize; scale: Animated.Value; theme: GiftTheme }) {
  // `left` and `top` place the ribbon's top left corner, so it is pulled back by half its size: 64
  // by 64 moves by -32 each way and is centred on the crossing of the lines. Before the first
  // layout the shift is 0. The scale stands after the shifts in the list, so they keep their full
  // length while the ribbon shrinks in place.
  return (
    <Animated.View
      onLayout={onLayout}
      style={{
        position: 'absolute',
        left: '75%',
        top: '50%',
        transform: [{ translateX: -(size?.width ?? 0) / 2 }, { translateY: -(size?.height ?? 0) / 2 }, { scale }],
      }}
    >
      <GiftWrappingRibbon theme={theme} />
    </Animated.View>
  );
}

// A line scales about one end: shift it by half its length, scale, shift back.
export function GiftWrappingHorizontalLineAnimated({ translateX, lineScale, theme }: { translateX: number; lineScale: Animated.Value; theme: GiftTheme }) {
  // The right end stays put. For a width of 320 `translateX` is 160; at scale 0.5 the left end, at
  // -160 from the middle, goes to (-160 - 160) * 0.5 + 160 = 0, while the right end, at 160, stays
  // at 160.
  return (
    <Animated.View
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        top: '50%',
        height: 1,
        backgroundColor: colors(theme).line,
        transform: [{ translateX }, { scaleX: lineScale }, { translateX: -translateX }],
      }}
    />
  );
}

export function GiftWrappingVerticalLineAnimated({ translateY, lineScale, theme }: { translateY: number; lineScale: Animated.Value; theme: GiftTheme }) {
  // The signs are the reverse of the horizontal line's, so the top end stays put. For a height of
  // 96 `translateY` is 48; at scale 0.5 the bottom end goes from 48 to (48 + 48) * 0.5 - 48 = 0.
  return (
    <Animated.View
      style={{
        position: 'absolute',
        top: 0,
        bottom: 0,
        left: '75%',
        width: 1,
        backgroundColor: colors(theme).line,
        transform: [{ translateY: -translateY }, { scaleY: lineScale }, { translateY }],
      }}
    />
  );
}

/** The wrapping over a gift card: one touch unwraps it in three timed steps. */
export function GiftWrapping({ theme = 'light', onTouched }: { theme?: GiftTheme; onTouched?: () => void }) {
  const ribbon = useShrinkAnimation({ animationDuration: STEP_MS });
  const lines = useShrinkAnimation({ animationDuration: STEP_MS });
  const cover = useWidthDecreasingAnimation({ animationDuration: STEP_MS });
  const [ribbonSize, onRibbonLayout] = useComponentSize();
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // The cleanup reads the ref at unmount, so it also finds timers that a press added after this
  // effect ran.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  const unwrap = () => {
    onTouched?.();
    ribbon.startAnimation();
    timers.current.push(setTimeout(lines.startAnimation, LINES_AT_MS), setTimeout(cover.startAnimation, COVER_AT_MS));
  };

  // Both halves are 0 until the cover has been measured.
  const halfWidth = (cover.originalSize?.width ?? 0) / 2;
  const halfHeight = (cover.originalSize?.height ?? 0) / 2;
  // Until the first layout `right: 0` stretches the cover over its parent, which gives the width
  // to measure. After that the animated width rules, and with `left: 0` the right edge travels
  // left. The pressable area keeps the measured width, so the narrowing cover clips its contents
  // instead of squeezing them.
  return (
    <Animated.View
      testID="gift-wrapping"
      onLayout={cover.onLayoutForWidthAnimation}
      style={[
        { position: 'absolute', left: 0, top: 0, bottom: 0, overflow: 'hidden', backgroundColor: colors(theme).cover, borderRadius: 12 },
        cover.widthInitialized ? { width: cover.width } : { right: 0 },
      ]}
    >
      <Pressable accessibilityRole="button" accessibilityLabel="선물 열기" onPress={unwrap} style={{ position: 'absolute', left: 0, top: 0, bottom: 0, width: cover.originalSize?.width ?? '100%' }}>
        <GiftWrappingVerticalLineAnimated translateY={halfHeight} lineScale={lines.scale} theme={theme} />
        <GiftWrappingHorizontalLineAnimated translateX={halfWidth} lineScale={lines.scale} theme={theme} />
        <GiftWrappingRibbonAnimated onLayout={onRibbonLayout} size={ribbonSize} scale={ribbon.scale} theme={theme} />
      </Pressable>
    </Animated.View>
  );
}
