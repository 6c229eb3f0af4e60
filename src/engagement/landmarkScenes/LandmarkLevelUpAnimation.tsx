/*
 * Plays the level-up scene from delays counted from mount: hidden at first, then the leap, the
 * slide down the pole and the picture's rise. Positions depend on sizes reported by layout, so the
 * first render works with zeros and later ones correct it. `flagBottom` carries both the flag and
 * the mascot, which keeps them moving down together. The container mounts the scene while the
 * display store's `show` is true.
 */
import { Animated, Dimensions, StyleSheet, View } from 'react-native';
import { useComponentSize } from '../../ui/components';
import { useLandmarkLevelUpAnimation } from '../../ui/display/displayStore';
import { BrickBelowPole, FlagOnPole, Pole } from './levelUpArt';
import { SceneLayer, stageStyle } from './SceneLayer';
import { useHideForLoading, useRuvoOnPoleComponent, useStartFlagDescending, useStartFlagRuvoJump, useStartImageAppear } from './sceneHooks';

/** Times in ms from mount, lengths in layout units. */
const LEVEL_UP_TIMING = {
  transparent: 500,
  leap: { delay: 500, duration: 250 },
  // 33.33 ms after the leap lands.
  ruvoOnPole: 2350 / 3,
  flagDescent: { delay: 850, duration: 900 },
  picture: { delay: 1300, duration: 1600 },
} as const;

/**
 * Multipliers for the leap's offsets: at 1 the mascot is 400 units above and 300 to the left of
 * its place at the pole, at 0 it is exactly there.
 */
const LEAP_UP = 400;
const LEAP_LEFT = 300;
const FLAG_TOP_FACTOR = 1.12;
const FLAG_SHIFT = 1.83;
const RUVO_SHIFT = 2.24;
const RUVO_LIFT = 8;
const POLE_GROUP_MARGIN = 64;
const PICTURE_REST = 64;
/**
 * Added to the resting height: the picture's bottom edge goes from 64 to 64 + 264 = 328.
 */
const PICTURE_RISE = 264;

/** The mascot leaps onto the pole and slides down with the flag, while the landmark rises. */
export function LandmarkLevelUpAnimation({ landmarkImageUrl }: { landmarkImageUrl: string }) {
  const { transparent, leap, ruvoOnPole, flagDescent, picture } = LEVEL_UP_TIMING;
  // Each size is missing until its view has been laid out, hence the zero fallbacks wherever one
  // is read.
  const [pole, onPoleLayout] = useComponentSize();
  const [brick, onBrickLayout] = useComponentSize();
  const [flag, onFlagLayout] = useComponentSize();
  const [ruvo, onRuvoLayout] = useComponentSize();

  // The layer is hidden by opacity and not left out, because views with opacity 0 are still laid
  // out. That lets the four sizes arrive before anything is seen.
  const { hide } = useHideForLoading({ delay: transparent });
  const leapOffset = useStartFlagRuvoJump(leap);
  const Ruvo = useRuvoOnPoleComponent({ delay: ruvoOnPole });
  // The flag's range runs from the top of the brick to near the top of the pole. A pole of 500 and
  // a flag of 60 give a top of 440 × 1.12 = 492.8; before layout both ends are 0.
  const flagBottom = useStartFlagDescending({
    min: brick?.height ?? 0,
    max: ((pole?.height ?? 0) - (flag?.height ?? 0)) * FLAG_TOP_FACTOR,
    ...flagDescent,
  });
  const image = useStartImageAppear({ imageUrl: landmarkImageUrl, ...picture });

  // The whole screen's height, read on every draw; never enlarged.
  const scale = Math.min(Dimensions.get('screen').height / 1000, 1);
  // The mascot's inner view is placed absolutely and so gives its wrapper no size; the wrapper is
  // given the measured one instead. The width also sets the sideways shift: 112 wide moves it left
  // by 112 / 2.24 = 50.
  const ruvoWidth = ruvo?.width ?? 0;

  return (
    <SceneLayer testID="landmark-level-up-animation" label="랜드마크 레벨 업" style={{ opacity: hide ? 0 : 1 }}>
      <View style={[stageStyle, styles.centre, { transform: [{ scale }] }]}>
        <View style={styles.column}>
          <View testID="pole-group" style={styles.poleGroup}>
            <View onLayout={onPoleLayout}>
              <Pole />
            </View>
            <View onLayout={onBrickLayout}>
              <BrickBelowPole />
            </View>
            <Animated.View style={[styles.across, { bottom: flagBottom }]}>
              <View testID="pole-flag" onLayout={onFlagLayout} style={{ transform: [{ translateX: -(flag?.width ?? 0) / FLAG_SHIFT }] }}>
                <FlagOnPole />
              </View>
            </Animated.View>
            <Animated.View
              testID="pole-ruvo"
              style={{
                position: 'absolute',
                width: ruvoWidth,
                height: ruvo?.height ?? 0,
                bottom: Animated.add(flagBottom, Animated.multiply(leapOffset.bottom, LEAP_UP)),
                right: Animated.multiply(leapOffset.right, LEAP_LEFT),
                transform: [{ translateX: -ruvoWidth / RUVO_SHIFT }],
              }}
            >
              <View onLayout={onRuvoLayout} style={styles.ruvo}>
                <Ruvo />
              </View>
            </Animated.View>
          </View>
          <Animated.View
            testID="level-up-picture"
            style={[
              styles.across,
              { opacity: image.opacity, bottom: image.bottom.interpolate({ inputRange: [0, 1], outputRange: [PICTURE_REST, PICTURE_REST + PICTURE_RISE] }) },
            ]}
          >
            {image.imageElement}
          </Animated.View>
        </View>
      </View>
    </SceneLayer>
  );
}

export function LandmarkLevelUpAnimationContainer() {
  const { show, landmarkImageUrl } = useLandmarkLevelUpAnimation();
  return show ? <LandmarkLevelUpAnimation landmarkImageUrl={landmarkImageUrl} /> : null;
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  column: { alignItems: 'center' },
  poleGroup: { marginLeft: POLE_GROUP_MARGIN, alignItems: 'center' },
  // Absolutely placed, centred across its parent.
  across: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  ruvo: { position: 'absolute', bottom: RUVO_LIFT },
});
