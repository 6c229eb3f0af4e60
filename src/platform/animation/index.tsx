import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { createSlot } from '../slot';
import { WebAnimationPlayer } from './AnimationPlayer';

/** A JSON vector animation, or a loader for one (so large files load lazily). */
export type AnimationSource = object | (() => Promise<{ default: object } | object>);

export interface AnimationPlayerProps {
  source: AnimationSource;
  /** Start on mount (default true). */
  autoPlay?: boolean;
  /** Repeat (default false: play once). */
  loop?: boolean;
  /** Play only this frame range, first and last frame included. */
  frames?: readonly [number, number];
  /** Called once when a play-once animation reaches its last frame. */
  onAnimationFinish?: () => void;
  resizeMode?: 'cover' | 'contain';
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export const animationSlot = createSlot<{ Player: ComponentType<AnimationPlayerProps> }>({ Player: WebAnimationPlayer });

export function AnimationPlayer(props: AnimationPlayerProps) {
  const { Player } = animationSlot.api;
  return <Player {...props} />;
}
