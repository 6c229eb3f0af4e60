/*
 * Shows the champion scene while the display store's `show` is true; the container hands it the
 * landmark's name, and mounting starts the motion. Two animated values run from 0 to 1, one
 * scaling the cup and the other fading in the text, while the twinkles loop on a timer of their
 * own. Nothing here ends the scene: it leaves when the store turns `show` off.
 */
import { useRef } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import MyText from '../../ui/components/MyText';
import { useEffectOnce } from '../../app/hooks/useEffectOnce';
import { NATIVE_DRIVER } from '../../platform/animationDriver';
import { useLandmarkChampionAchievedAnimation } from '../../ui/display/displayStore';
import { tw } from '../../ui/styles/tw';
import { FrameAnimation } from './FrameAnimation';
import { ChampionTrophy, SPARKLE_FRAMES } from './championArt';
import { SceneLayer, stageStyle } from './SceneLayer';

/** Times in ms from mount; all of it is over long before the scene is removed at 4000 ms. */
const CHAMPION_TIMING = {
  trophy: { delay: 0, duration: 500 },
  text: { delay: 400, duration: 400 },
  sparkleFps: 4,
} as const;

// A pop that overshoots a little before it settles.
const POP = Easing.bezier(0.5, 1.6, 0.4, 0.8);

/** The cup pops up among twinkles, and the landmark's name follows. */
export function LandmarkChampionAchievedAnimation({ name }: { name: string }) {
  // Kept in a ref so that re-renders go on with the same value. Starting at 0 gives the cup no
  // size until its timing begins.
  const trophy = useRef(new Animated.Value(0)).current;
  const text = useRef(new Animated.Value(0)).current;
  useEffectOnce(() => {
    // Both timings start together and their delays set them apart: the cup runs from 0 to 500 ms
    // and the text from 400 to 800 ms, so the text begins to appear while the cup is still
    // settling.
    Animated.parallel([
      Animated.timing(trophy, { toValue: 1, ...CHAMPION_TIMING.trophy, easing: POP, useNativeDriver: NATIVE_DRIVER }),
      Animated.timing(text, { toValue: 1, ...CHAMPION_TIMING.text, easing: Easing.linear, useNativeDriver: NATIVE_DRIVER }),
    ]).start();
  });

  return (
    // Darker than the other scenes: this one carries text.
    <SceneLayer testID="landmark-champion-animation" label="챔피언 달성!" dim={0.7}>
      <View style={[stageStyle, styles.centre]}>
        <View style={styles.stage}>
          <View style={StyleSheet.absoluteFill}>
            <FrameAnimation frames={SPARKLE_FRAMES} fps={CHAMPION_TIMING.sparkleFps} width={240} height={240} />
          </View>
          <Animated.View testID="champion-trophy" style={{ transform: [{ scale: trophy }] }}>
            <ChampionTrophy />
          </Animated.View>
        </View>
        <Animated.View testID="champion-text" style={[styles.texts, { opacity: text }]}>
          <MyText style={tw.style('title-large text-white text-center')}>챔피언 달성!</MyText>
          <MyText style={tw.style('body-large text-white text-center mt-2')}>
            {name ? `${name}의 챔피언이 되었어요` : '랜드마크의 챔피언이 되었어요'}
          </MyText>
        </Animated.View>
      </View>
    </SceneLayer>
  );
}

/**
 * Returning null unmounts the scene and drops its animated values, so the next showing plays from
 * the beginning.
 */
export function LandmarkChampionAchievedAnimationContainer() {
  const { show, landmarkName } = useLandmarkChampionAchievedAnimation();
  return show ? <LandmarkChampionAchievedAnimation name={landmarkName} /> : null;
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  stage: { width: 240, height: 240, alignItems: 'center', justifyContent: 'center' },
  texts: { marginTop: 8, alignSelf: 'stretch' },
});
