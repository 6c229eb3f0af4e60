import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { tw } from '../../styles/tw';
import { color } from '../../styles/tokens';

export type TooltipPlacement = 'top' | 'top-right' | 'bottom' | 'bottom-left' | 'bottom-right';

export interface TooltipProps {
  /** A "\n" breaks the line. */
  content: string;
  /** The edge or corner nearest the target, where the tail sits. */
  placement: TooltipPlacement;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** Recolours the bubble. */
  boxStyle?: StyleProp<ViewStyle>;
  /** Recolours the pointer. */
  triangleStyle?: StyleProp<ViewStyle>;
}

const FILL = color['$sys-color-text'];
const TAIL = 8;

// The tail is a rotated square half hidden under the bubble.
const tailPosition: Record<TooltipPlacement, ViewStyle> = {
  top: { top: -TAIL / 2, left: '50%', marginLeft: -TAIL * 0.7 },
  'top-right': { top: -TAIL / 2, right: 20 },
  bottom: { bottom: -TAIL / 2, left: '50%', marginLeft: -TAIL * 0.7 },
  'bottom-left': { bottom: -TAIL / 2, left: 20 },
  'bottom-right': { bottom: -TAIL / 2, right: 20 },
};

/** A speech bubble pointing at a control; the caller places it. */
export default function Tooltip({ content, placement, containerStyle, textStyle, boxStyle, triangleStyle }: TooltipProps) {
  return (
    <View pointerEvents="none" style={[tw`items-start`, containerStyle]}>
      <View style={[tw`rounded-3 px-3 py-2`, { backgroundColor: FILL }, boxStyle]}>
        <View style={[{ position: 'absolute', width: TAIL * 1.4, height: TAIL * 1.4, backgroundColor: FILL, transform: [{ rotate: '45deg' }] }, tailPosition[placement], triangleStyle]} />
        <Text style={[tw`caption text-white`, textStyle]}>{content}</Text>
      </View>
    </View>
  );
}
