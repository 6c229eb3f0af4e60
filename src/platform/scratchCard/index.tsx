import type { ComponentType } from 'react';
import type { ImageURISource, StyleProp, ViewStyle } from 'react-native';
import { createSlot } from '../slot';
import { WebScratchCard } from './ScratchCard.web';

export { ScratchCells } from './scratchCells';

export interface ScratchCardProps {
  /** The cover picture, drawn over the whole card and wiped where the rider scratches. */
  cover: ImageURISource;
  /** Width of the scratch stroke and of the measuring cells, in points. */
  brushSize: number;
  /** After each scratched point: the share of touched cells, in percent. */
  onScratch: (percent: number) => void;
  onTouchStart?: () => void;
  onTouchEnd?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export const scratchCardSlot = createSlot<{ View: ComponentType<ScratchCardProps> }>({ View: WebScratchCard });

/** A scratch-off layer over whatever lies under it. */
export function ScratchCard(props: ScratchCardProps) {
  const { View } = scratchCardSlot.api;
  return <View {...props} />;
}
