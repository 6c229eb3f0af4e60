/*
 * Runs the lottery from the first scratch to the claimed prize. The scratch card reports
 * completion, a short wait follows, then the card turns, the claim goes out and a win adds the
 * sparkler. Completed and flipped move one way and are not set back, so a mounted lottery turns
 * once. The sparkler flag alone returns to false, when its animation ends.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Platform, StyleSheet, Text, View, type LayoutChangeEvent, type ViewStyle } from 'react-native';
import { useAppFrame } from '../../../ui/display/appFrame';
import { SPARKLER } from '../../../assets/animations';
import { AnimationPlayer } from '../../../platform/animation';
import { tw } from '../../../ui/styles/tw';
import type { GachaLottos } from '../types';
import { useEarnGachaLotto } from '../useEarnGachaLotto';
import { LotteryScratchCard } from './LotteryScratchCard';
import { MissedOutLotteryCard, WinLotteryCard } from './LotteryCards';

/**
 * Wait between completion and the turn. The tests import it to step the clock to just before and
 * exactly onto the turn.
 */
export const FLIP_DELAY_MS = 300;
const FLIP_MS = 600;
/**
 * Has to be fixed: both sides of the card are absolutely placed and give the area around them no
 * height.
 */
const CARD_HEIGHT = 160;
// Strokes over the card scratch it: a mouse drag that lands on the turned card must not select its
// texts. Typed for texts only, yet react-native-web applies it to views as well.
const NO_TEXT_SELECTION = { userSelect: 'none' } as ViewStyle;

export interface RuvoLotteryProps {
  useId: number | string;
  lotteryMeta: GachaLottos;
  onTouchLotteryCardStart?: () => void;
  onTouchLotteryCardEnd?: () => void;
}

/** The after-ride scratch lottery: the outcome is the server's; uncovering it only claims it. */
export function RuvoLottery({ useId, lotteryMeta, onTouchLotteryCardStart, onTouchLotteryCardEnd }: RuvoLotteryProps) {
  // The outcome is known before the first stroke. It decides the face and the sparkler but not
  // whether the claim is sent.
  const { winPrize, prize, lottoImages } = lotteryMeta.lottoGachaResult;
  // Besides starting the turn, this mounts the back and stops the front from taking touches, so a
  // press reaches the prize row.
  const [flipped, setFlipped] = useState(false);
  const [sparkler, setSparkler] = useState(false);
  const [completed, setCompleted] = useState(false);
  // Measured to centre the window-wide sparkler on the narrower card: a 335-wide card in a
  // 375-wide window gives (335 - 375) / 2 = -20, so it sticks out 20 on each side.
  const [cardWidth, setCardWidth] = useState(0);
  const { width: windowWidth } = useAppFrame();
  const turn = useRef(new Animated.Value(0)).current;
  const { mutate: claim } = useEarnGachaLotto();

  // Runs after the render that mounted the back, so both sides are there when the turn starts. The
  // native driver is left off in the browser, which has none.
  useEffect(() => {
    if (!flipped) return;
    Animated.timing(turn, { toValue: 1, duration: FLIP_MS, useNativeDriver: Platform.OS !== 'web' }).start();
  }, [flipped, turn]);

  // Completion can come in the middle of a stroke, so the touch is reported as ended here without
  // waiting for the finger to lift. The caller may therefore hear the end twice and has to bear
  // that.
  const onComplete = () => {
    onTouchLotteryCardEnd?.();
    setCompleted(true);
    // Not cleared on unmount: a rider who leaves the bill within the wait still gets the prize.
    setTimeout(() => {
      setFlipped(true);
      // Sent for a loss as well as a win, and its result is not awaited: the face shown comes from
      // lotteryMeta.
      claim(useId);
      if (winPrize) setSparkler(true);
    }, FLIP_DELAY_MS);
  };

  // One value drives both sides, half a turn apart. At 0.5 the front stands at 90 and the back at
  // 270 degrees, both edge-on; at 1 the back reaches 360 and faces the rider. The hidden backface
  // keeps the side turned away from showing through.
  const front = { transform: [{ perspective: 1000 }, { rotateY: turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] }) }] };
  const back = { transform: [{ perspective: 1000 }, { rotateY: turn.interpolate({ inputRange: [0, 1], outputRange: ['180deg', '360deg'] }) }] };

  return (
    <View testID="ruvo-lottery">
      <View style={tw.style('mb-2')}>
        <Text style={tw.style('subtitle-large vux-color-text')}>루보또 찬스</Text>
        <Text style={tw.style('caption vux-color-secondary-text mt-0.5')}>5분 이상 이용한 고객분들께 제공하는 보너스 뽑기에요.</Text>
      </View>
      <View
        testID="lottery-card-area"
        style={[{ height: CARD_HEIGHT }, NO_TEXT_SELECTION]}
        onLayout={(event: LayoutChangeEvent) => setCardWidth(event.nativeEvent.layout.width)}
        onTouchStart={() => {
          // After completion a touch no longer reports a start, while ends are still passed on, so
          // a finger already down is released.
          if (!completed) onTouchLotteryCardStart?.();
        }}
        onTouchEnd={() => onTouchLotteryCardEnd?.()}
      >
        <Animated.View pointerEvents={flipped ? 'none' : 'auto'} style={[StyleSheet.absoluteFill, { backfaceVisibility: 'hidden' }, front]}>
          <LotteryScratchCard images={lottoImages} onComplete={onComplete} />
        </Animated.View>
        {flipped ? (
          <Animated.View style={[StyleSheet.absoluteFill, { backfaceVisibility: 'hidden' }, back]}>
            {winPrize ? <WinLotteryCard prize={prize} /> : <MissedOutLotteryCard />}
          </Animated.View>
        ) : null}
        {sparkler ? (
          <View pointerEvents="none" style={{ position: 'absolute', top: 0, height: CARD_HEIGHT * 1.1, width: windowWidth, left: (cardWidth - windowWidth) / 2, zIndex: 5 }}>
            <AnimationPlayer testID="lottery-sparkler" source={SPARKLER} loop={false} resizeMode="cover" style={tw.style('w-full h-full')} onAnimationFinish={() => setSparkler(false)} />
          </View>
        ) : null}
      </View>
    </View>
  );
}
