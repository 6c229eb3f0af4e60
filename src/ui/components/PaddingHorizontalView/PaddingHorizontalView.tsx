/*
 * Wraps its children in a `flex-1` View with equal left and right padding, 16 becoming the class
 * `px-[16px]`. The caller's style comes last, so it can override both.
 */
import { View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import { tw } from '../../styles/tw';

export interface PaddingHorizontalViewProps extends ViewProps {
  /** Side margin in px (16 by default; screens also use 20 and 28). */
  padding?: number;
  style?: StyleProp<ViewStyle>;
}

export default function PaddingHorizontalView({ children, padding = 16, style, ...rest }: PaddingHorizontalViewProps) {
  return (
    <View {...rest} style={[tw.style('flex-1', `px-[${padding}px]`), style]}>
      {children}
    </View>
  );
}
