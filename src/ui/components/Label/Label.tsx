/*
 * Draws a field's title in a row, with an asterisk before it when the field is required.
 */
import type { ReactNode } from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { tw } from '../../styles/tw';

export interface LabelProps {
  /**
   * A string gets the label's text style; another node is placed as it is and brings its own.
   */
  title: ReactNode;
  required?: boolean;
  style?: StyleProp<ViewStyle>;
}

export default function Label({ title, required = false, style }: LabelProps) {
  return (
    <View style={[tw`flex-row items-center mb-3 ml-1`, style]}>
      {required ? <Text style={tw`subtitle-small vux-color-danger-text mr-0.5 top-[1px]`}>*</Text> : null}
      {typeof title === 'string' ? <Text style={tw`subtitle-small vux-color-text`}>{title}</Text> : title}
    </View>
  );
}
