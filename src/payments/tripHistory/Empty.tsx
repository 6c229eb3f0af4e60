/*
 * Draws a small icon beside a title and an optional second line, for a place that has nothing to
 * list.
 */
import { Image, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { EMPTY_STATE } from '../../assets/icons';
import { tw } from '../../ui/styles/tw';

export interface EmptyProps {
  title: string;
  /**
   * When left out or empty, no second line is rendered.
   */
  desc?: string;
  /**
   * Comes after the row's own classes, so it can override them.
   */
  containerStyle?: StyleProp<ViewStyle>;
}

export function Empty({ title, desc, containerStyle }: EmptyProps) {
  return (
    <View style={[tw`flex-row items-center`, containerStyle]}>
      <Image source={EMPTY_STATE} style={{ width: 24, height: 24 }} />
      <View style={tw`ml-3`}>
        <Text style={tw`subtitle-medium vux-color-secondary-text`}>{title}</Text>
        {desc ? <Text style={tw`body-medium vux-color-secondary-text`}>{desc}</Text> : null}
      </View>
    </View>
  );
}
