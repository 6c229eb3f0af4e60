import { useRef, type ReactNode } from 'react';
import { Pressable, StyleSheet, type PressableProps, type StyleProp, type View, type ViewStyle } from 'react-native';
import { useTapOnTouchEnd } from '../hooks/useTapOnTouchEnd';
import { afterNextPaint } from '../../../platform/frames';

export interface TouchableScaleProps extends Omit<PressableProps, 'style' | 'children'> {
  children?: ReactNode;
  /** Style of the container, after the scale transform. */
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
}

const SHRINK_MS = 150;
const EASING = 'cubic-bezier(0.5, 1.6, 0.4, 0.8)';
const shrinkAndBack = (from: string): Keyframe[] => [
  { transform: from, easing: EASING },
  { transform: 'scale(0.95)', easing: EASING },
  { transform: 'scale(1)' },
];

/** Plays the shrink on the element; a press during the last one's starts from where that one has got to. */
function shrink(node: HTMLElement, last: Animation | undefined): Animation | undefined {
  const from = last?.playState === 'running' ? getComputedStyle(node).transform : 'scale(1)';
  last?.cancel();
  return node.animate?.(shrinkAndBack(from), { duration: 2 * SHRINK_MS });
}

type TouchHandler = PressableProps['onTouchStart'];
const both = (ours: TouchHandler, theirs: TouchHandler): TouchHandler => (theirs ? (event) => (ours?.(event), theirs(event)) : ours);

// At rest as before, a layer of its own, so what is drawn over or inside it stays as it was.
const styles = StyleSheet.create({ rest: { transform: [{ scale: 1 }] } });

/**
 * Shrinks its content briefly on every touch start. The spring back is timed, not tied to the
 * release, so the feedback also shows when the touch becomes a scroll or lands on a nested pressable.
 */
export default function TouchableScale({ children, style, disabled, onPointerDown, onTouchStart, onTouchMove, onTouchEnd, onTouchCancel, ...rest }: TouchableScaleProps) {
  // The browser plays it on the element itself: a state change per press rendered the button twice,
  // once in the tap's own event and again as it sprang back.
  const host = useRef<View>(null);
  const played = useRef<Animation>(undefined);
  const pending = useRef(() => {});
  const tap = useTapOnTouchEnd(disabled);

  return (
    <Pressable
      {...rest}
      ref={host}
      disabled={disabled}
      onPointerDown={(event) => {
        // On the web the host is the element.
        const node = host.current as unknown as HTMLElement | null;
        // Started after the touch's frame: the animation's layer costs the frame it starts in a
        // commit of the page's whole layer tree, and the tap's own answer goes first.
        if (!disabled && node) {
          pending.current();
          pending.current = afterNextPaint(() => (played.current = shrink(node, played.current)));
        }
        onPointerDown?.(event);
      }}
      onTouchStart={both(tap.onTouchStart, onTouchStart)}
      onTouchMove={both(tap.onTouchMove, onTouchMove)}
      onTouchEnd={both(tap.onTouchEnd, onTouchEnd)}
      onTouchCancel={both(tap.onTouchCancel, onTouchCancel)}
      style={[styles.rest, style]}
    >
      {children}
    </Pressable>
  );
}
