/*
 * Draws a white card with a picture on the left and a title, with an optional smaller description,
 * beside it.
 */
import { Image, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { tw } from '../../styles/tw';
import { EMPTY_STATE } from '../../../assets/icons';

export interface EmptyStateProps {
  title: string;
  /**
   * Undefined and "" both draw no second line, so no empty gap is left under the title.
   */
  description?: string;
  /**
   * Used for both width and height, so the picture's box stays square.
   */
  iconSize?: number;
  containerStyle?: StyleProp<ViewStyle>;
}

export default function EmptyState({ title, description, iconSize = 24, containerStyle }: EmptyStateProps) {
  return (
    <View style={[tw`rounded-6 flex-row items-center bg-white p-6`, containerStyle]}>
      <Image source={EMPTY_STATE} style={{ width: iconSize, height: iconSize }} />
      <View style={tw`ml-3 flex-auto`}>
        <Text style={tw`font-suitBold text-4 leading-6 text-stone-500`}>{title}</Text>
        {description ? <Text style={tw`font-suit text-3.5 mt-1 text-sm leading-5 text-stone-500`}>{description}</Text> : null}
      </View>
    </View>
  );
}
