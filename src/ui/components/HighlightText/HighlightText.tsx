/*
 * Draws a text with a coloured bar across its lower edge; the bar is also exported for use alone.
 */
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { tw } from '../../styles/tw';

export interface HighlightTextProps {
  text: string;
  textStyle?: StyleProp<TextStyle>;
  lineStyle?: StyleProp<ViewStyle>;
}

/**
 * Overhangs the box by 1% on each side: for a 200 px text it is 204 px wide and starts 2 px early.
 * Its zIndex of 1 keeps it under the text's 3.
 */
const LINE = { position: 'absolute', width: '102%', height: 9, bottom: 2, left: '-1%', zIndex: 1, backgroundColor: '#FFD600' } as const;

export function YellowLine({ style }: { style?: StyleProp<ViewStyle> }) {
  return <View pointerEvents="none" testID="yellow-line" style={[LINE, style]} />;
}

/** Bold text drawn over a yellow line. */
export default function HighlightText({ text, textStyle, lineStyle }: HighlightTextProps) {
  return (
    <View style={tw`self-start z-0`}>
      <Text style={[tw`font-suitBold text-base text-stone-900 z-3`, textStyle]}>{text}</Text>
      <YellowLine style={lineStyle} />
    </View>
  );
}
