/*
 * Lays out a bullet and its text as two boxes in a row, so wrapped lines stay beside the bullet
 * and not under it. The remaining text props go to the content alone.
 */
import { Text, View, type StyleProp, type TextProps, type TextStyle, type ViewStyle } from 'react-native';
import { tw } from '../../styles/tw';
import { keepAll } from '../../styles/koreanText';

export interface BulletPointProps extends TextProps {
  /** A palette shade such as "stone-500". */
  textColorToken?: string;
  /**
   * Reaches the bullet and the content. It comes last on the content, so its colour wins over
   * textColorToken; on the bullet, bulletStyle comes after it.
   */
  style?: StyleProp<TextStyle>;
  bulletContainerStyle?: StyleProp<ViewStyle>;
  bulletStyle?: StyleProp<TextStyle>;
}

export default function BulletPoint({ children, textColorToken, style, bulletContainerStyle, bulletStyle, ...rest }: BulletPointProps) {
  return (
    <View style={tw`flex-row`}>
      <View style={[tw`mr-1 -top-[1px]`, bulletContainerStyle]}>
        <Text style={[tw`text-base`, style, bulletStyle]}>•</Text>
      </View>
      <View style={tw`flex-1 flex-row`}>
        {/* Shrinks to the row, so a long point wraps instead of running past it. */}
        <Text {...rest} style={[tw.style('text-base font-suit text-stone-900 mr-0 shrink', textColorToken && `text-${textColorToken}`), keepAll, style]}>
          {children}
        </Text>
      </View>
    </View>
  );
}
