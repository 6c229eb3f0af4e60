import { View, type ViewProps } from 'react-native';

const MARKER = { position: 'absolute', bottom: 0, height: 12, width: '108%', right: '-4%', backgroundColor: '#FFD600' } as const;

/** The yellow marker bar behind a word: placed at the bottom of its parent, a little wider than it. */
export default function TextHighlight({ style, ...rest }: ViewProps) {
  return <View pointerEvents="none" {...rest} style={[MARKER, style]} />;
}
