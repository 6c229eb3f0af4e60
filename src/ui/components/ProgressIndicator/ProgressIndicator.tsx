import { forwardRef, useImperativeHandle, useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { tw } from '../../styles/tw';
import { palette } from '../../styles/tokens';
import Stack from '../Stack';

export interface ProgressIndicatorProps {
  /** Number of dots. */
  size: number;
  containerStyle?: StyleProp<ViewStyle>;
}

export interface ProgressIndicatorHandle {
  /** A page index with a fraction: 1.3 is 30 % of the way from the second page to the third. */
  updateProgress: (position: number) => void;
}

/** The carousel dots: the current page is a pill whose width flows into the next dot during a swipe. */
const ProgressIndicator = forwardRef<ProgressIndicatorHandle, ProgressIndicatorProps>(function ProgressIndicator({ size, containerStyle }, ref) {
  const [position, setPosition] = useState(0);
  useImperativeHandle(ref, () => ({
    updateProgress: (next) => setPosition(Number.isFinite(next) ? Math.min(Math.max(next, 0), Math.max(size - 1, 0)) : 0),
  }), [size]);

  const k = Math.floor(position);
  const f = position - k;
  const dot = (i: number) => {
    if (i < k) return tw.style('vux-color-primary-container w-2');
    if (i === k) return tw.style('vux-color-primary-container', `w-${4 - 2 * f}`);
    if (i === k + 1 && f > 0) return tw.style('vux-color-primary-container', `w-${2 + 2 * f}`);
    return [tw.style('w-2'), { backgroundColor: palette['$ref-palette-g30'] }];
  };

  return (
    <Stack spacing={16} direction="horizontal" containerStyle={[tw`w-full justify-center`, containerStyle]}>
      {Array.from({ length: size }, (_, i) => (
        <View key={i} testID={`progress-dot-${i}`} style={[tw`h-2 rounded-2`, dot(i)]} />
      ))}
    </Stack>
  );
});

export default ProgressIndicator;
