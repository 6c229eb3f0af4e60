import { View, type StyleProp, type ViewStyle } from 'react-native';
import { tw } from '../../ui/styles/tw';

/** Marks unread items: an 8 px red dot 4 px beyond its parent's top-right corner. */
export function RedDot({ dotStyle }: { dotStyle?: StyleProp<ViewStyle> }) {
  return <View testID="red-dot" style={[tw.style('absolute -top-1 -right-1 h-2 w-2 rounded-full bg-red-600'), dotStyle]} />;
}
