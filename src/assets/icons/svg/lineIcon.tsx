import Svg, { Path } from 'react-native-svg';
import type { SvgProps } from './types';
import { withDefaultSvgProps } from './withDefaultSvgProps';

/**
 * A wrapped line icon: its strokes take the root colour (`fill`), so a caller recolours
 * the whole icon with one property. `fallback` stands in for an empty colour.
 */
export function lineIcon(name: string, paths: string[], fallback?: string) {
  function Icon(props: SvgProps) {
    const colour = (props.fill as string | undefined) || fallback;
    return (
      <Svg width={24} height={24} fill="none" {...props}>
        {paths.map((d) => (
          <Path key={d} d={d} fill="none" stroke={colour} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
        ))}
      </Svg>
    );
  }
  Icon.displayName = name;
  return withDefaultSvgProps(Icon);
}
