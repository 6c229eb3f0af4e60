/*
 * Draws a fixed wordmark as SVG paths inside a plain view.
 */
import { View, type ViewProps } from 'react-native';
import Svg, { Path } from 'react-native-svg';

const INK = '#292524';

/** The product's wordmark: four filled letters. */
export function RuvoLogo(props: ViewProps) {
  // The properties go to the outer view, so a caller's `style` can place the mark but does not
  // scale it: the drawing stays 92 by 36, equal to its view box, which makes one path unit one
  // layout unit.
  return (
    <View {...props}>
      <Svg width={92} height={36} viewBox="0 0 92 36" accessibilityLabel="RUVO">
        {/* R */}
        <Path
          fill={INK}
          d="M2 4h11c5 0 8.5 3 8.5 7.6 0 3.3-1.8 5.7-4.7 6.8L22.6 32h-6.4l-5-12.6H8V32H2V4zm6 5.2v5.4h4.6c1.8 0 3-1 3-2.7s-1.2-2.7-3-2.7H8z"
        />
        {/* U */}
        <Path fill={INK} d="M24 4h6v16.6c0 3.4 1.8 5.4 4.9 5.4s4.9-2 4.9-5.4V4h6v16.8C45.8 28 41.4 32.6 34.9 32.6S24 28 24 20.8V4z" />
        {/* V */}
        <Path fill={INK} d="M46 4h6.2l5.4 18.8L63 4h6.2L60.6 32h-6L46 4z" />
        {/* O */}
        <Path
          fill={INK}
          d="M79.5 4c6.9 0 11.5 5.4 11.5 14s-4.6 14-11.5 14S68 26.6 68 18s4.6-14 11.5-14zm0 5.4c-3.3 0-5.6 3.3-5.6 8.6s2.3 8.6 5.6 8.6 5.6-3.3 5.6-8.6-2.3-8.6-5.6-8.6z"
        />
      </Svg>
    </View>
  );
}
