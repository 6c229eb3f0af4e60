/*
 * Draws a white check mark on a rounded square in the caller's colour.
 */
import type { ComponentProps } from 'react';
import Svg, { Path, Rect } from 'react-native-svg';

type SvgProps = ComponentProps<typeof Svg>;

export interface CheckBoxIconProps extends SvgProps {
  /** Colour of the box. */
  fill?: string;
}

/**
 * The fill is kept out of the rest, so it colours the square and not the Svg element; a width or
 * height in the rest replaces the default.
 */
export default function CheckBoxIcon({ fill = '#D6D3D1', ...rest }: CheckBoxIconProps) {
  return (
    <Svg width={24} height={25} viewBox="0 0 24 25" fill="none" {...rest}>
      <Rect y={0.987305} width={24} height={24} rx={6} fill={fill} />
      <Path d="M6 12.5L10.2 17L18 9" stroke="white" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
