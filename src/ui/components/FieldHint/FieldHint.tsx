import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type ColorValue, type StyleProp, type TextStyle } from 'react-native';
import { tw } from '../../styles/tw';
import { keepAll } from '../../styles/koreanText';

export interface FieldHintProps {
  /** Shown while the field is empty; none once it holds a text. */
  hint?: string;
  hintStyle: StyleProp<TextStyle>;
  /** The field's own text style: a placeholder is drawn in the field's typeface, so the hint takes it too. */
  textStyle?: StyleProp<TextStyle>;
  /** The caller's placeholder colour, over the kit's. */
  hintColor?: ColorValue;
  /** The field, styled with `OVER_HINT` and a transparent placeholder so its own hint still names it. */
  children: ReactNode;
}

/** The field lies over its hint and takes the hint's height. */
export const OVER_HINT = tw.style('absolute inset-0');

const TYPEFACE = ['fontFamily', 'fontSize', 'fontStyle', 'fontWeight', 'fontVariant', 'letterSpacing', 'lineHeight', 'textAlign', 'textTransform'] as const;

function typefaceOf(style: StyleProp<TextStyle>): TextStyle {
  const flat = StyleSheet.flatten(style) ?? {};
  return Object.fromEntries(TYPEFACE.filter((key) => flat[key] !== undefined).map((key) => [key, flat[key]]));
}

/** A field's own hint cannot wrap: a narrow or zoomed box shows it on lines of its own, the field over it. */
export default function FieldHint({ hint, hintStyle, textStyle, hintColor, children }: FieldHintProps) {
  return (
    <View style={tw.style('flex-1 self-stretch justify-center')}>
      {hint ? (
        <Text aria-hidden style={[hintStyle, typefaceOf(textStyle), hintColor === undefined ? null : { color: hintColor }, keepAll]}>
          {hint}
        </Text>
      ) : null}
      {children}
    </View>
  );
}
