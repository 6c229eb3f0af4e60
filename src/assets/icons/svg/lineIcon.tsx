import type { SvgProps } from './types';
import { drawIcon } from './drawIcon';

/**
 * A line icon on the 24-unit view box, black unless told: its strokes take the root colour (`fill`),
 * so a caller recolours the whole icon with one property. `fallback` stands in for an empty colour.
 */
export function lineIcon(name: string, paths: string[], fallback?: string) {
  function Icon(props: SvgProps) {
    // One component with the defaults in it: a wrapper per icon was a render of its own.
    const surface: SvgProps = { width: 24, height: 24, viewBox: '0 0 24 24', fill: 'black', ...props };
    const colour = (surface.fill as string | undefined) || fallback;
    return drawIcon(
      surface,
      paths.map((d) => ({ tag: 'path', d, attributes: { fill: 'none', stroke: colour, strokeWidth: 2, strokeLinecap: 'round', strokeLinejoin: 'round' } })),
    );
  }
  Icon.displayName = name;
  return Icon;
}
