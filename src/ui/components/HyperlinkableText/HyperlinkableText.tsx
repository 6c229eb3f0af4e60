import { Text, type TextProps } from 'react-native';
import { tw } from '../../styles/tw';
import { urlOpener } from '../../../platform/urlOpener';

// Only white space ends an address, so a comma right after it stays in the link.
const LINK = /(https?:\/\/\S+)/;

export interface HyperlinkableTextProps extends TextProps {
  children: string;
}

/** A text whose web addresses are tappable links. */
export default function HyperlinkableText({ children, ...rest }: HyperlinkableTextProps) {
  const pieces = children.split(LINK).filter(Boolean);
  return (
    <Text {...rest}>
      {pieces.map((piece, i) =>
        LINK.test(piece) ? (
          <Text key={i} accessibilityRole="link" style={tw`text-blue-500 underline`} onPress={() => void urlOpener.openURL(piece).catch(() => {})}>
            {piece}
          </Text>
        ) : (
          <Text key={i}>{piece}</Text>
        ),
      )}
    </Text>
  );
}
