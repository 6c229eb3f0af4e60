import Svg, { Circle, Path, Rect } from 'react-native-svg';
import type { SvgProps } from './types';

/** Two yellow hands meeting in a high five before a white cloud, on a blue rounded square. */
export function HighfiveIcon({ width = 36, height = 36, ...props }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 36 36" accessibilityLabel="하이파이브" {...props}>
      <Rect x={0.5} y={0.5} width={35} height={35} rx={9} fill="#3B82F6" stroke="#BFDBFE" strokeWidth={1} />
      <Path d="M8 25a5 5 0 0 1 1-9.9A6.5 6.5 0 0 1 21.5 13 5.5 5.5 0 1 1 27 25z" fill="#FFFFFF" />
      <Path d="M11 27l4-11c.4-1 1.8-.9 2 .2l.6 3 1.5-5c.3-1 1.8-.9 1.9.2L21 22l-3.5 6z" fill="#FACC15" stroke="#CA8A04" strokeWidth={0.8} />
      <Path d="M25 27l-4-11c-.4-1-1.8-.9-2 .2l-.6 3" fill="none" stroke="#CA8A04" strokeWidth={0.8} />
      <Path d="M25 27l-3.5-9.5 1-.2 4 9z" fill="#FDE047" stroke="#CA8A04" strokeWidth={0.8} />
      <Path d="M18 6v3M13 8l1.5 2.5M23 8l-1.5 2.5" stroke="#FFFFFF" strokeWidth={1.4} strokeLinecap="round" />
    </Svg>
  );
}

/** A party popper with confetti on a light pink rounded square. */
export function PartyPopperIcon({ width = 36, height = 36, ...props }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 36 36" accessibilityLabel="폭죽" {...props}>
      <Rect x={0} y={0} width={36} height={36} rx={9} fill="#FCE7F3" />
      <Path d="M7 29l5-15 9 9z" fill="#F59E0B" />
      <Path d="M9.5 21.5l5 5M11 17l8 8" stroke="#B45309" strokeWidth={1.4} />
      <Path d="M20 12c2-3 5-3 7-1M22 17c3-1 5 0 6 2" stroke="#EC4899" strokeWidth={1.6} fill="none" strokeLinecap="round" />
      <Circle cx={17} cy={8} r={1.6} fill="#3B82F6" />
      <Circle cx={28} cy={7} r={1.4} fill="#22C55E" />
      <Circle cx={29} cy={24} r={1.5} fill="#8B5CF6" />
      <Rect x={24} y={13} width={3} height={3} rx={0.5} fill="#EF4444" transform="rotate(20 25.5 14.5)" />
    </Svg>
  );
}
