import Svg, { Rect } from 'react-native-svg';
import type { SvgProps } from '../../assets/icons/svg';
import { pixelRects } from './pixelArt';

const KNOB = ['..BBBB..', '.BHHBBB.', 'BHHBBBBB', 'BHBBBBBB', 'BBBBBBBD', 'BBBBBBBD', '.BBBBDD.', '..DDDD..'];
const KNOB_PALETTE = { B: '#2563EB', H: '#93C5FD', D: '#1E3A8A' };

/** The flag pole: a blue knob on a light-blue shaft, 8-unit cells. */
export function Pole({ width = 64, height = 624, ...props }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 64 624" accessibilityLabel="깃대" {...props}>
      <Rect x={24} y={64} width={16} height={560} fill="#7DD3FC" />
      <Rect x={24} y={64} width={8} height={560} fill="#BAE6FD" />
      {pixelRects(KNOB, KNOB_PALETTE, 8)}
    </Svg>
  );
}

// 20 × 16 cells: dark rim, light bevel top and left, brown bevel bottom and right, yellow face, rivets.
const BRICK = [
  'KKKKKKKKKKKKKKKKKKKK',
  'KLLLLLLLLLLLLLLLLLLK',
  'KLRYYYYYYYYYYYYYRBBK',
  ...Array.from({ length: 10 }, () => 'KLYYYYYYYYYYYYYYYYBK'),
  'KLRYYYYYYYYYYYYYRBBK',
  'KBBBBBBBBBBBBBBBBBBK',
  'KKKKKKKKKKKKKKKKKKKK',
];
const BRICK_PALETTE = { K: '#3B2410', L: '#FDE68A', Y: '#F59E0B', B: '#92400E', R: '#78350F' };

/** The block the pole stands on. */
export function BrickBelowPole({ width = 160, height = 128, ...props }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 160 128" accessibilityLabel="블록" {...props}>
      {pixelRects(BRICK, BRICK_PALETTE, 8)}
    </Svg>
  );
}

// A pennant whose upright edge is its right side, widening from the tip at the left; 20 × 20 cells.
const FLAG = Array.from({ length: 20 }, (_, row) => {
  if (row < 2 || row > 17) return '';
  const width = Math.min(20, 2 + Math.floor(18 * (1 - (Math.abs(row - 9.5) - 0.5) / 8)));
  const cells = Array.from({ length: 20 }, (_, col) => {
    if (col < 20 - width) return '.';
    // The emblem: a dark diamond near the upright edge.
    if (Math.abs(col - 15) + Math.abs(row - 9.5) <= 3) return 'K';
    return row === 17 || row - 2 === 0 ? 'G' : 'W';
  });
  return cells.join('');
});
const FLAG_PALETTE = { W: '#FFFFFF', G: '#D6D3D1', K: '#1C1917' };

/** The white pennant with its dark emblem. */
export function FlagOnPole({ width = 160, height = 160, ...props }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 160 160" accessibilityLabel="깃발" {...props}>
      {pixelRects(FLAG, FLAG_PALETTE, 8)}
    </Svg>
  );
}

// The mascot from the side, facing the pole at its right edge, hands and feet around it; 20 × 20 cells.
const RUVO_ON_POLE = [
  '....................',
  '.................KK.',
  '.....YYYYYYYYYY.KKK.',
  '.....YYYYYYYYYYKKK..',
  '.....YYYYYBBBBB.....',
  '.....YYYYYBBBKB.....',
  '.....YYYYYBBBBB.....',
  '.....YYYYYYYYYY.....',
  '.....YYYYYYYYYY.....',
  '.....YYYYYYYYYY.....',
  '.....YYYYYYYYYY.....',
  '.....SSSSSSSSSS.....',
  '.......KK....KK.....',
  '........KKKKKKKKKK..',
  '..............KKKK..',
  '...........KKKKKK...',
  '................KK..',
  '....................',
  '....................',
  '....................',
];
const RUVO_PALETTE = { Y: '#FACC15', S: '#CA8A04', B: '#2563EB', K: '#1C1917' };

/** The mascot clinging to the pole. */
export function RuvoOnPole({ width = 160, height = 160, ...props }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 160 160" accessibilityLabel="깃대에 매달린 루보" {...props}>
      {pixelRects(RUVO_ON_POLE, RUVO_PALETTE, 8)}
    </Svg>
  );
}
