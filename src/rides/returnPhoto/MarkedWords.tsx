import { Text, View, type StyleProp, type TextStyle } from 'react-native';
import { TextHighlight } from '../../ui/components';
import { tw } from '../../ui/styles/tw';

// A space of the heading's size: each word's marker reaches over it to the next word.
const WORD_GAP = 4;
const MARKER = { left: -6, right: -6, width: 'auto', zIndex: -1 } as const;

/**
 * Words on the yellow marker, one marker piece per word so the marker follows the words onto
 * every line they wrap to. Heard as one heading.
 */
export function MarkedWords({ text, style }: { text: string; style?: StyleProp<TextStyle> }) {
  const words = text.split(' ');
  return (
    // Its own stacking context: the markers go behind every word, not behind the panel.
    <View accessible accessibilityRole="header" accessibilityLabel={text} style={tw`flex-row flex-wrap self-start z-0`}>
      {words.map((word, i) => (
        <View key={i} style={{ paddingRight: i < words.length - 1 ? WORD_GAP : 0 }}>
          <TextHighlight style={MARKER} />
          <Text style={style}>{word}</Text>
        </View>
      ))}
    </View>
  );
}
