import type { ReactNode } from 'react';
import { Text, View, type StyleProp, type TextStyle } from 'react-native';
import { tw } from '../../styles/tw';
import { keepAll } from '../../styles/koreanText';

export interface FieldHintProps {
  /** Shown while the field is empty; none once it holds a text. */
  hint?: string;
  hintStyle: StyleProp<TextStyle>;
  /** The field, styled with `OVER_HINT` and a transparent placeholder so its own hint still names it. */
  children: ReactNode;
}

/** The field lies over its hint and takes the hint's height. */
export const OVER_HINT = tw.style('absolute inset-0');

/** A field's own hint cannot wrap: a narrow or zoomed box shows it on lines of its own, the field over it. */
export default function FieldHint({ hint, hintStyle, children }: FieldHintProps) {
  return (
    <View style={tw.style('flex-1 self-stretch justify-center')}>
      {hint ? (
        <Text aria-hidden style={[hintStyle, keepAll]}>
          {hint}
        </Text>
      ) : null}
      {children}
    </View>
  );
}
