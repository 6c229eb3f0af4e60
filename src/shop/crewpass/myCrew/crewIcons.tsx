/*
 * Vector icons for the crew page: a cross, a crown and a dashed face for a free seat. The first
 * two pass through the shared default-props wrapper, while the face sets its own defaults and
 * draws its outline from arcs computed once when the module loads.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import { withDefaultSvgProps } from '../../../assets/icons/svg';
import type { SvgProps } from '../../../assets/icons/svg/types';

/**
 * Size comes before the spread so a caller can change it; fill comes after, so a passed fill
 * cannot flood the shape.
 */
export const CrossIcon = withDefaultSvgProps(function Cross(props: SvgProps) {
  return (
    <Svg width={24} height={24} {...props} fill="none">
      <Path d="M6 6l12 12M18 6L6 18" stroke="#1C1917" strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
});

export const CrownIcon = withDefaultSvgProps(function Crown(props: SvgProps) {
  return (
    <Svg width={24} height={24} {...props}>
      <Path d="M3 8l4.5 4L12 5l4.5 7L21 8l-2 9H5L3 8z" fill="#FACC15" />
      <Path d="M5 18.5h14a1 1 0 0 1 0 2H5a1 1 0 0 1 0-2z" fill="#FACC15" />
    </Svg>
  );
});

// Sixteen dashes around a circle of radius 20 centred in the 48-unit box.
const DASHES = Array.from({ length: 16 }, (_, i) => {
  // Dashes start π/8 apart; dash 4 starts at π/2, the bottom of the circle, as y grows downwards.
  const from = (i / 16) * 2 * Math.PI;
  // Half of the π/8 step is drawn and half left as the gap.
  const to = from + Math.PI / 16;
  // Angle 0 gives "44.00 24.00", the rightmost point.
  const at = (angle: number) => `${(24 + 20 * Math.cos(angle)).toFixed(2)} ${(24 + 20 * Math.sin(angle)).toFixed(2)}`;
  return `M${at(from)}A20 20 0 0 1 ${at(to)}`;
});

/**
 * The fill is taken out of the props and used for strokes and eyes, so the Svg itself stays
 * unfilled.
 */
export function EmptyFaceIcon({ fill = '#D6D3D1', width = 48, height = 48, ...props }: SvgProps & { fill?: string }) {
  return (
    <Svg viewBox="0 0 48 48" width={width} height={height} fill="none" {...props}>
      {DASHES.map((d) => (
        <Path key={d} d={d} stroke={fill} strokeWidth={2} strokeLinecap="round" />
      ))}
      <Circle cx={18} cy={20} r={2.5} fill={fill} />
      <Circle cx={30} cy={20} r={2.5} fill={fill} />
      <Path d="M17 31h3M22.5 31h3M28 31h3" stroke={fill} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
