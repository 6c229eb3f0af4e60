/*
 * Lays an SVG linear gradient under its children: the SVG fills the frame absolutely and is drawn
 * first, so the children come out on top and do the sizing together with the caller's style.
 */
import { useId, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

export interface GradientFrameProps {
  colors: readonly [string, string];
  /** "horizontal": left to right; "diagonal": top-left to bottom-right. */
  direction: 'horizontal' | 'diagonal';
  borderRadius: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A rounded frame painted with a two-colour linear gradient behind its children. */
export function GradientFrame({ colors, direction, borderRadius, style, children }: GradientFrameProps) {
  // React's id can hold colons, which are removed so that the definition and the url(#…) reference
  // share one plain name. It differs per frame; with a shared id, one frame could be painted in
  // another's colours.
  const id = `gradient-${useId().replace(/:/g, '')}`;
  return (
    <View style={[{ borderRadius }, style]}>
      <Svg style={[StyleSheet.absoluteFill, { borderRadius }]} width="100%" height="100%" preserveAspectRatio="none">
        <Defs>
          <LinearGradient id={id} x1="0" y1="0" x2="1" y2={direction === 'diagonal' ? '1' : '0'}>
            <Stop offset="0" stopColor={colors[0]} />
            <Stop offset="1" stopColor={colors[1]} />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height="100%" rx={borderRadius} ry={borderRadius} fill={`url(#${id})`} />
      </Svg>
      {children}
    </View>
  );
}
