import { View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import { tw } from '../../styles/tw';
import { useSafeInsets } from '../hooks/useSafeInsets';

export interface SafeAreaViewProps extends ViewProps {
  style?: StyleProp<ViewStyle>;
  /** Let the content reach the bottom edge (no bottom inset). */
  transparentBottom?: boolean;
}

/** The screen frame inside the phone's safe area, on the screen background. */
export default function SafeAreaView({ children, style, transparentBottom = false, ...rest }: SafeAreaViewProps) {
  const insets = useSafeInsets();
  return (
    <View
      {...rest}
      style={[
        tw.style('flex-1 vux-color-background', { paddingTop: insets.top, paddingBottom: transparentBottom ? 0 : insets.bottom }),
        style,
      ]}
    >
      {children}
    </View>
  );
}
