import type { ViewStyle } from 'react-native';

// The phones' layout has no intrinsic sizes: side by side, the titles wrap between words.
export const noNarrowerThanContent: ViewStyle = {};
