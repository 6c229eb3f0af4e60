import type { ComponentType } from 'react';
import { createSlot } from '../slot';
import { WebSwipeButton } from './SwipeButton';
import type { SwipeButtonProps } from './types';

export type { SwipeButtonColors, SwipeButtonProps } from './types';

export const swipeButtonSlot = createSlot<{ View: ComponentType<SwipeButtonProps> }>({ View: WebSwipeButton });

/** A swipe-to-confirm control: drag the thumb along the rail to confirm. */
export function SwipeButton(props: SwipeButtonProps) {
  const { View } = swipeButtonSlot.api;
  return <View {...props} />;
}
