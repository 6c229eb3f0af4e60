/*
 * Plays the found scene on a fixed timetable set at mount. Three hooks drive the motion (run, jump
 * and box bump), and their callbacks swap the mascot's pose and the box's picture on the way. A
 * fourth hook says when the slot above the box holds the spinning coin and when it holds the still
 * picture. The container mounts it all while the display store's `show` is true.
 */
import { useMemo, useState, type ComponentType } from 'react';
import { Animated, Dimensions, Easing, StyleSheet, View } from 'react-native';
import { useLandmarkFoundAnimation } from '../../ui/display/displayStore';
import { QuestionBoxIcon } from '../landmarks/sheet/QuestionBoxIcon';
import { FrameAnimation, type FrameProps } from './FrameAnimation';
import { RunningRuvo, RunningRuvoJump, RunningRuvoStop } from './RunningRuvo';
import { LandmarkImageForSpin, QuestionBoxOpenedIcon } from './foundArt';
import { SceneLayer, stageStyle } from './SceneLayer';
import { landmarkPicture, useStartJumping, useStartLandmarkSpinning, useStartRunning } from './sceneHooks';

/** Step lengths in ms; each later step's start is computed from them, never awaited. */
const FOUND_STEPS = { running: 1000, jumping: 400, boxJumping: 400, imageSpinning: 750 } as const;

const FIGURE = 160;
/**
 * At 16 frames a second each frame lasts 62.5 ms, so a 750 ms spin has room for about twelve: six
 * pictures and six coin edges.
 */
const SPIN_FPS = 16;

export function ImageForSpin({ width, height }: FrameProps) {
  return <LandmarkImageForSpin width={width} height={height} />;
}

/** The picture and the coin edge in turn, like a coin spinning. */
export function LandmarkSpinning({ source, size }: { source: { uri: string }; size: number }) {
  // New frames only when the address changes; the player keeps its place.
  const frames = useMemo(() => [landmarkPicture(source.uri, 'contain'), ImageForSpin], [source.uri]);
  return <FrameAnimation frames={frames} fps={SPIN_FPS} width={size} height={size} />;
}

/** The mascot runs in, hits the question box from below, and the landmark spins out of it. */
export function LandmarkFoundAnimation({ landmarkImageUrl }: { landmarkImageUrl: string }) {
  // With these lengths the jump is due at 1000 ms, the box bump at 1000 + 400 / 2 = 1200 ms and
  // the spin at 1000 + 400 + 400 / 2 = 1600 ms. A longer run moves all three.
  const { running, jumping, boxJumping, imageSpinning } = FOUND_STEPS;
  // Components in state need the extra arrow: React calls a function given to `useState` or to a
  // setter, so a bare component would be run and its result stored. The setters below wrap theirs
  // for the same reason.
  const [Ruvo, setRuvo] = useState<ComponentType<Partial<FrameProps>>>(() => RunningRuvo);
  const [Box, setBox] = useState<ComponentType<{ width: number; height: number }>>(() => QuestionBoxIcon);

  const run = useStartRunning(running);
  const jump = useStartJumping({
    delay: running,
    duration: jumping,
    onStart: () => setRuvo(() => RunningRuvoJump),
    onEnd: () => setRuvo(() => RunningRuvoStop),
  });
  const bump = useStartJumping({
    delay: running + jumping / 2,
    duration: boxJumping,
    easing: { up: Easing.linear, down: Easing.linear },
    onMiddle: () => setBox(() => QuestionBoxOpenedIcon),
  });
  const { isLandmarkSpinning, isLandmarkDisplayed } = useStartLandmarkSpinning({
    delay: running + jumping + boxJumping / 2,
    duration: imageSpinning,
  });

  // The whole screen, not the window, read on every draw.
  const screenWidth = Dimensions.get('screen').width;
  // At 0 each empty spacer takes 40 + 40 units of height, at 1 none. The column is centred, so
  // losing both moves its top down by 80, which cancels the lost upper spacer: the slot and box
  // stay put and only the mascot rises, by 80. Removing the upper spacer would make the box move
  // too.
  const spacer = { margin: jump.interpolate({ inputRange: [0, 1], outputRange: [40, 0] }) };
  const boxBottom = bump.interpolate({ inputRange: [0, 1], outputRange: [0, 20] });
  // In a centred column a left margin moves the mascot by half its amount. On a stage 400 wide it
  // rests at 120; a margin of -560 shifts it by 280 to -160, just past the left edge.
  const marginLeft = run.interpolate({ inputRange: [0, 1], outputRange: [-(screenWidth + FIGURE), 0] });
  // Memoised because a new component type on each render would make React remount the picture.
  const Picture = useMemo(() => landmarkPicture(landmarkImageUrl, 'contain'), [landmarkImageUrl]);

  return (
    <SceneLayer testID="landmark-found-animation" label="랜드마크 발견">
      <View style={[stageStyle, styles.column]}>
        <Animated.View testID="found-spacer" style={spacer} />
        <View testID="landmark-slot" style={styles.slot}>
          {isLandmarkSpinning ? <LandmarkSpinning source={{ uri: landmarkImageUrl }} size={FIGURE} /> : null}
          {isLandmarkDisplayed ? <Picture width={FIGURE} height={FIGURE} /> : null}
        </View>
        <View style={styles.figure}>
          <Animated.View testID="question-box" style={[styles.box, { bottom: boxBottom }]}>
            <Box width={FIGURE} height={FIGURE} />
          </Animated.View>
        </View>
        <Animated.View style={spacer} />
        <Animated.View testID="found-ruvo" style={[styles.ruvo, { marginLeft }]}>
          <Ruvo width={FIGURE} height={FIGURE} />
        </Animated.View>
      </View>
    </SceneLayer>
  );
}

export function LandmarkFoundAnimationContainer() {
  const { show, landmarkImageUrl } = useLandmarkFoundAnimation();
  return show ? <LandmarkFoundAnimation landmarkImageUrl={landmarkImageUrl} /> : null;
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center' },
  slot: { width: FIGURE, height: FIGURE, marginBottom: 16 },
  figure: { width: FIGURE, height: FIGURE },
  box: { position: 'absolute', left: 0 },
  ruvo: { width: FIGURE, height: FIGURE, zIndex: 1 },
});
