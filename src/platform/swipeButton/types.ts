import type { ReactNode } from 'react';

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
