import type { ImageURISource, StyleProp, ViewStyle } from 'react-native';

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
