import type { ComponentType, ReactNode } from 'react';
import { createSlot } from '../slot';
import { WebSwipeButton } from './SwipeButton.web';

export interface SwipeButtonColors {
  rail: string;
  railBorder: string;
  /** The part of the rail the thumb has passed. */
  railFill: string;
  thumb: string;
  thumbBorder: string;
}

export interface SwipeButtonProps {
  /** Any element: a text, or an activity indicator while busy. */
  title: ReactNode;
  /** Reported once per swipe, when the thumb is let go past 70 % of the rail. */
  onSwipeSuccess: () => void;
  disabled?: boolean;
  height?: number;
  thumbIcon?: ReactNode;
  enabledColors: SwipeButtonColors;
  disabledColors: SwipeButtonColors;
  borderRadius?: number;
  accessibilityLabel?: string;
  testID?: string;
}

export const swipeButtonSlot = createSlot<{ View: ComponentType<SwipeButtonProps> }>({ View: WebSwipeButton });

/** A swipe-to-confirm control: drag the thumb along the rail to confirm. */
export function SwipeButton(props: SwipeButtonProps) {
  const { View } = swipeButtonSlot.api;
  return <View {...props} />;
}
