import Svg, { Rect } from 'react-native-svg';
import type { SvgProps } from '../../assets/icons/svg';
import { pixelRects } from './pixelArt';

/** The question box after the hit: plain and darker, rims and rivets kept, no mark. */
export function QuestionBoxOpenedIcon({ width = 48, height = 48, ...props }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 48 48" accessibilityLabel="열린 상자" {...props}>
      <Rect x={0} y={0} width={48} height={48} fill="#D9731A" />
      <Rect x={0} y={0} width={48} height={4} fill="#E8893A" />
      <Rect x={0} y={0} width={4} height={48} fill="#E8893A" />
      <Rect x={0} y={44} width={48} height={4} fill="#4A2412" />
      <Rect x={44} y={0} width={4} height={48} fill="#4A2412" />
      {[
        [6, 6],
        [38, 6],
        [6, 38],
        [38, 38],
      ].map(([x, y]) => (
        <Rect key={`${x}-${y}`} x={x} y={y} width={4} height={4} fill="#8A3F12" />
      ))}
    </Svg>
  );
}

// A coin seen edge-on, 20 × 20 cells: one upright bar a fifth of the width, outlined, lit on its left.
const COIN_EDGE = [
  '.........KK.........',
  ...Array.from({ length: 18 }, (_, i) => (i % 6 === 2 ? '........KLSK........' : '........KLYK........')),
  '.........KK.........',
];
const COIN_PALETTE = { K: '#3F2A06', L: '#FDE68A', Y: '#FACC15', S: '#CA8A04' };

/** The coin edge that alternates with the landmark's picture while it spins. */
export function LandmarkImageForSpin({ width = 240, height = 240, ...props }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 240 240" accessibilityLabel="동전 옆면" {...props}>
      {pixelRects(COIN_EDGE, COIN_PALETTE, 12)}
    </Svg>
  );
}
