import { drawIcon, lineIcon, type IconShape, type ShapeAttributes, type SvgProps } from '../../assets/icons/svg';

/** A storefront with an awning; its strokes take `fill`. */
export const ShopIcon = lineIcon('ShopIcon', [
  'M4 9l1.5-5h13L20 9',
  'M4 9c0 1.7 1.3 3 3 3s3-1.3 3-3c0 1.7 1.3 3 2 3s2-1.3 2-3c0 1.7 1.3 3 3 3s3-1.3 3-3',
  'M5 12v8h14v-8',
  'M10 20v-5h4v5',
]);

const line = (stroke: string): ShapeAttributes => ({ stroke, fill: 'none', strokeWidth: 2, strokeLinecap: 'round', strokeLinejoin: 'round' });

/** An icon in fixed colours: `fill` is not taken. */
function fixedIcon(name: string, shapes: IconShape[]) {
  function Icon(props: SvgProps) {
    return drawIcon({ width: 24, height: 24, viewBox: '0 0 24 24', ...props, fill: 'none' }, shapes);
  }
  Icon.displayName = name;
  return Icon;
}

/** A wallet; always drawn in #111827. */
export const WalletIcon = fixedIcon('WalletIcon', [
  { tag: 'path', d: 'M4 7h14a2 2 0 0 1 2 2v9a2 2 0 0 1-2 2H6a2 2 0 0 1-2-2V7z', attributes: line('#111827') },
  { tag: 'path', d: 'M4 7l11-3v3', attributes: line('#111827') },
  { tag: 'path', d: 'M16 13.5h.01', attributes: line('#111827') },
]);

/** Two end points joined by a winding line; always drawn in #111827. */
export const RouteIcon = fixedIcon('RouteIcon', [
  { tag: 'circle', cx: 6, cy: 19, r: 2, attributes: line('#111827') },
  { tag: 'circle', cx: 18, cy: 5, r: 2, attributes: line('#111827') },
  { tag: 'path', d: 'M8 19h8a3 3 0 0 0 0-6H8a3 3 0 0 1 0-6h8', attributes: line('#111827') },
]);

/** A map pin with a ring inside. */
export const MapMarkerIcon = fixedIcon('MapMarkerIcon', [
  { tag: 'path', d: 'M12 21s-7-6.2-7-11.5a7 7 0 0 1 14 0C19 14.8 12 21 12 21z', attributes: line('#1C1917') },
  { tag: 'circle', cx: 12, cy: 9.5, r: 2.5, attributes: line('#44403C') },
]);

/** A coin marked "P" with a plus sign at its upper right. */
export const OfferwallIcon = fixedIcon('OfferwallIcon', [
  { tag: 'circle', cx: 11, cy: 13, r: 8, attributes: line('#1C1917') },
  { tag: 'text', x: 11, y: 17, text: 'P', attributes: { fontSize: 10, fontFamily: 'SUIT-Bold', fill: '#1C1917', textAnchor: 'middle' } },
  { tag: 'path', d: 'M20 2v5M17.5 4.5h5', attributes: line('#1C1917') },
]);
