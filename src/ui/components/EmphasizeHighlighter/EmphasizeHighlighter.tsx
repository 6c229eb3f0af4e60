/*
 * Draws a text as a wrapping row of words, with a marker behind the emphasised ones. The text is
 * first grouped into units, each of which becomes one unbreakable item of the row. A unit without
 * a tag is drawn plainly; one with tags is cut into parts, and the tags are stripped just before
 * drawing.
 */
import type { ReactNode } from 'react';
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { tw } from '../../styles/tw';
import TextHighlight from '../TextHighlight';
import { getWordFromEmTag, splitEmParts, toUnits } from './emText';

export interface EmphasizeHighlighterProps {
  /** May hold "<em>" and "</em>" pairs. */
  text?: string | null;
  textStyle?: StyleProp<TextStyle>;
  emphasizeTextStyle?: StyleProp<TextStyle>;
  highlightStyle?: StyleProp<ViewStyle>;
}

// Each word is its own stacking context so the marker stays behind its text and in front of the page.
export function Word({ children }: { children: ReactNode }) {
  return <View style={tw`flex-row mr-1 z-0`}>{children}</View>;
}

export default function EmphasizeHighlighter({ text, textStyle, emphasizeTextStyle, highlightStyle }: EmphasizeHighlighterProps) {
  // `emphasizeTextStyle` replaces `textStyle` instead of adding to it. The bold font comes last so
  // that it wins, and -1 keeps the text above the marker's -2.
  const bold = [emphasizeTextStyle ?? textStyle, tw`font-suitBold -z-1`];
  const marker = [{ zIndex: -2 }, highlightStyle];

  const emphasised = (part: string) => (
    <>
      <Text style={bold}>{getWordFromEmTag(part)}</Text>
      <TextHighlight style={marker} />
    </>
  );

  return (
    <View style={tw`flex-row flex-wrap`}>
      {toUnits(text).map((unit, i) => {
        if (!unit.includes('<em>')) {
          return (
            <Word key={i}>
              <Text style={textStyle}>{unit}</Text>
            </Word>
          );
        }
        // "지금 <em>50%</em>" gives two parts: "지금" with a gap after it, then the marked "50%".
        const parts = splitEmParts(unit);
        if (parts.length === 1) return <Word key={i}>{emphasised(parts[0].part)}</Word>;
        return (
          <Word key={i}>
            {parts.map(({ part, gapAfter }, j) =>
              part.includes('<em>') ? (
                <View key={j} style={[tw`z-0`, gapAfter && tw`mr-1`]}>
                  {emphasised(part)}
                </View>
              ) : (
                <Text key={j} style={[textStyle, gapAfter && tw`mr-1`]}>
                  {part}
                </Text>
              ),
            )}
          </Word>
        );
      })}
    </View>
  );
}
