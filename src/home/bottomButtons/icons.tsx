import Svg, { Circle, Path, Text as SvgText } from 'react-native-svg';
import { lineIcon } from '../../assets/icons/svg/lineIcon';
import type { SvgProps } from '../../assets/icons/svg';

/** A storefront with an awning; its strokes take `fill`. */
export const ShopIcon = lineIcon('ShopIcon', [
  'M4 9l1.5-5h13L20 9',
  'M4 9c0 1.7 1.3 3 3 3s3-1.3 3-3c0 1.7 1.3 3 2 3s2-1.3 2-3c0 1.7 1.3 3 3 3s3-1.3 3-3',
  'M5 12v8h14v-8',
  'M10 20v-5h4v5',
]);

const stroke = { fill: 'none', strokeWidth: 2, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/** A wallet; always drawn in #111827. */
export function WalletIcon(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" {...props} fill="none">
      <Path d="M4 7h14a2 2 0 0 1 2 2v9a2 2 0 0 1-2 2H6a2 2 0 0 1-2-2V7z" stroke="#111827" {...stroke} />
      <Path d="M4 7l11-3v3" stroke="#111827" {...stroke} />
      <Path d="M16 13.5h.01" stroke="#111827" {...stroke} />
    </Svg>
  );
}

/** Two end points joined by a winding line; always drawn in #111827. */
export function RouteIcon(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" {...props} fill="none">
      <Circle cx={6} cy={19} r={2} stroke="#111827" {...stroke} />
      <Circle cx={18} cy={5} r={2} stroke="#111827" {...stroke} />
      <Path d="M8 19h8a3 3 0 0 0 0-6H8a3 3 0 0 1 0-6h8" stroke="#111827" {...stroke} />
    </Svg>
  );
}

/** A map pin with a ring inside. */
export function MapMarkerIcon(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" {...props} fill="none">
      <Path d="M12 21s-7-6.2-7-11.5a7 7 0 0 1 14 0C19 14.8 12 21 12 21z" stroke="#1C1917" {...stroke} />
      <Circle cx={12} cy={9.5} r={2.5} stroke="#44403C" {...stroke} />
    </Svg>
  );
}

/** A coin marked "P" with a plus sign at its upper right. */
export function OfferwallIcon(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" {...props} fill="none">
      <Circle cx={11} cy={13} r={8} stroke="#1C1917" {...stroke} />
      <SvgText x={11} y={17} fontSize={10} fontFamily="SUIT-Bold" fill="#1C1917" textAnchor="middle">
        P
      </SvgText>
      <Path d="M20 2v5M17.5 4.5h5" stroke="#1C1917" {...stroke} />
    </Svg>
  );
}
