/*
 * Gives the reel sheets one frame: texts on top and, below, the web view or a spinner under a
 * layer for the sparkler. The parent starts the sparkler through the ref, not through props. It
 * then goes from hidden to mounted but still, to playing, and back to hidden when the animation
 * finishes.
 */
import { forwardRef, useCallback, useImperativeHandle, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { SPARKLER } from '../../../assets/animations';
import { AnimationPlayer } from '../../../platform/animation';
import { tw } from '../../../ui/styles/tw';

/**
 * Fixed so that the sheet does not jump when the web view takes the spinner's place.
 */
export const REEL_HEIGHT = 360;
export const SPARKLER_DELAY_MS = 200;

/**
 * What a parent gets through the ref; it offers no way to stop the animation.
 */
export interface SparklerHandle {
  /** Shows and plays the sparkler once; a call while it is shown changes nothing. */
  display(): void;
}

export interface ReelSheetLayoutProps {
  title?: string;
  description?: ReactNode;
  /** The web view; a spinner stands in while it is absent. */
  children?: ReactNode;
  testID?: string;
}

/** Header, the 360-high reel area with the sparkler layer over it, and the space under it. */
export const ReelSheetLayout = forwardRef<SparklerHandle, ReelSheetLayoutProps>(function ReelSheetLayout({ title, description, children, testID }, ref) {
  const [shown, setShown] = useState(false);
  // Also part of the player's key, so the change from waiting to playing mounts a fresh player
  // with autoPlay on, instead of relying on a mounted one to notice the prop.
  const [playing, setPlaying] = useState(false);
  // Mirrors shown for display(), which is built once with empty dependencies and would otherwise
  // see the first render's false for good. A ref also changes at once, so two calls before a
  // redraw start only one timer.
  const shownRef = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);

  useImperativeHandle(
    ref,
    () => ({
      display() {
        if (shownRef.current) return;
        shownRef.current = true;
        setShown(true);
        timer.current = setTimeout(() => setPlaying(true), SPARKLER_DELAY_MS);
      },
    }),
    [],
  );

  // Releasing the ref along with the states is what lets a later display() play the sparkler
  // again.
  const onFinish = useCallback(() => {
    shownRef.current = false;
    setShown(false);
    setPlaying(false);
  }, []);

  return (
    <View testID={testID} style={tw.style('pb-5')}>
      <View style={tw.style('px-5 pb-3')}>
        {title ? <Text style={tw.style('title-medium vux-color-text')}>{title}</Text> : null}
        {description ? <Text style={tw.style('body-medium font-suitMedium vux-color-secondary-text mt-1')}>{description}</Text> : null}
      </View>
      <View style={{ height: REEL_HEIGHT }}>
        {children ?? (
          <View testID="reel-spinner" style={tw.style('flex-1 items-center justify-center')}>
            <ActivityIndicator />
          </View>
        )}
        <View pointerEvents="none" style={StyleSheet.absoluteFill}>
          {shown ? (
            <AnimationPlayer key={playing ? 'play' : 'wait'} testID="reel-sparkler" source={SPARKLER} autoPlay={playing} loop={false} resizeMode="cover" style={tw.style('w-full h-full')} onAnimationFinish={onFinish} />
          ) : null}
        </View>
      </View>
    </View>
  );
});
