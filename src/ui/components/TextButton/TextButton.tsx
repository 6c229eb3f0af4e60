/*
 * Draws a line of text as a full-width button, 44 px high, on top of TouchableScale, which gives
 * the press feedback.
 */
import { Text, type StyleProp, type ViewStyle } from 'react-native';
import { tw } from '../../styles/tw';
import TouchableScale, { type TouchableScaleProps } from '../TouchableScale';

export interface TextButtonProps extends Omit<TouchableScaleProps, 'onPress' | 'style' | 'children'> {
  title: string;
  /**
   * Called without the press event, so a handler with optional parameters is not handed the event
   * by accident.
   */
  onPress: () => void;
  /**
   * Applied after the button's own surface style, so it can override the height and width.
   */
  containerStyle?: StyleProp<ViewStyle>;
}

const SURFACE = tw`h-[44px] w-full items-center justify-center`;
const TITLE = tw`vux-color-secondary-text subtitle-underline`;

export default function TextButton({ title, onPress, containerStyle, ...rest }: TextButtonProps) {
  return (
    <TouchableScale accessibilityRole="button" {...rest} onPress={() => onPress()} style={[SURFACE, containerStyle]}>
      <Text style={TITLE}>{title}</Text>
    </TouchableScale>
  );
}
