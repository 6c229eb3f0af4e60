import { createContext, useEffect, useId, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import { tw } from '../styles/tw';
import { NARROW_FRAME_WIDTH, useAppFrame } from '../display/appFrame';
import { NATIVE_DRIVER } from '../../platform/animationDriver';
import { addModalBackHandler } from '../../platform/backButton';
import { layerFocusStyle, useModalLayer } from './modalLayer';

/** The id the dialog's title takes, so the dialog is named by it. */
export const ModalTitleId = createContext<string | undefined>(undefined);

export const MODAL_ANIMATION_MS = 200;

export interface PrimitiveModalProps {
  visible: boolean;
  children?: ReactNode;
  /** Spread onto the card after its own style; a `style` here replaces the card's look. */
  viewProps?: ViewProps;
  /** Runs once the card has left the screen after `visible` turned false. */
  onModalHide?: () => void;
  /** Without it a press on the backdrop does nothing. */
  onBackdropPress?: () => void;
  /** Style of the overlay that holds the card (its margin around the card). */
  style?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
  testID?: string;
}

/** The centred card every dialog body sits in, over a dimmed backdrop. */
export function PrimitiveModal({
  visible,
  children,
  viewProps,
  onModalHide,
  onBackdropPress,
  style,
  onLayout,
  testID,
}: PrimitiveModalProps) {
  const [mounted, setMounted] = useState(visible);
  const progress = useRef(new Animated.Value(0)).current;
  const onHideRef = useRef(onModalHide);
  onHideRef.current = onModalHide;
  const wasShown = useRef(false);

  useEffect(() => {
    if (visible) {
      setMounted(true);
      wasShown.current = true;
      Animated.timing(progress, { toValue: 1, duration: MODAL_ANIMATION_MS, useNativeDriver: NATIVE_DRIVER }).start();
      return;
    }
    if (!wasShown.current) return;
    Animated.timing(progress, { toValue: 0, duration: MODAL_ANIMATION_MS, useNativeDriver: NATIVE_DRIVER }).start(() => {
      setMounted(false);
      onHideRef.current?.();
    });
  }, [visible, progress]);

  // A modal window takes the back button while it is up: no dialog closes by it, and the
  // screen under it must not act behind the rider's back. Taken and given back in the commit that
  // draws or removes the card, so back never reaches a dialog already gone from the screen.
  useLayoutEffect(() => (mounted ? addModalBackHandler(swallow) : undefined), [mounted]);
  const layer = useRef<View>(null);
  // A card on its way out leaves the screen to the reader at once.
  useModalLayer(layer, visible && mounted);
  const titleId = useId();
  // A phone zoomed to about 200 % has under 200 px: the card's margin and spacing give their room to the content.
  const narrow = useAppFrame().width < NARROW_FRAME_WIDTH;

  if (!mounted) return null;
  const { style: cardStyle, ...cardProps } = viewProps ?? {};
  const scale = progress.interpolate({ inputRange: [0, 1], outputRange: [0.9, 1] });
  return (
    <View
      ref={layer}
      role="dialog"
      aria-modal
      aria-labelledby={titleId}
      tabIndex={-1}
      style={[StyleSheet.absoluteFill, styles.layer, layerFocusStyle]}
      testID={testID}
      onLayout={onLayout}
    >
      <Animated.View style={[StyleSheet.absoluteFill, styles.backdrop, { opacity: progress }]}>
        {/* Named and reachable only where a press closes: a dead backdrop is no control at all. */}
        {onBackdropPress ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="닫기"
            style={StyleSheet.absoluteFill}
            onPress={onBackdropPress}
            testID="modal-backdrop"
          />
        ) : (
          <View style={StyleSheet.absoluteFill} testID="modal-backdrop" />
        )}
      </Animated.View>
      <View pointerEvents="box-none" style={[styles.frame, narrow && styles.narrowFrame, style]}>
        <Animated.View
          {...cardProps}
          style={[
            tw.style('vux-color-layer1 rounded-5 py-4 w-full max-w-[420px]', narrow ? 'px-3' : 'px-5'),
            { opacity: progress, transform: [{ scale }] },
            cardStyle,
          ]}
        >
          <ModalTitleId.Provider value={titleId}>{children}</ModalTitleId.Provider>
        </Animated.View>
      </View>
    </View>
  );
}

const swallow = () => true;

const styles = StyleSheet.create({
  layer: { zIndex: 1000 },
  backdrop: { backgroundColor: 'rgba(0,0,0,0.5)' },
  frame: { flex: 1, justifyContent: 'center', alignItems: 'center', margin: 20 },
  narrowFrame: { margin: 8 },
});
