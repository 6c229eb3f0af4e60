import { Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { tw } from '../../styles/tw';

export interface TagProps {
  value?: string;
  containerStyle?: StyleProp<ViewStyle>;
}

/** A small label beside a title or under a picture. */
export default function Tag({ value, containerStyle }: TagProps) {
  return (
    <View style={[tw.style('self-start rounded-1 px-1.5 py-0.5 vux-color-layer2'), containerStyle]}>
      <Text style={tw.style('caption vux-color-secondary-text')}>{value}</Text>
    </View>
  );
}
