/*
 * Draws the question box as vector shapes on a 48 by 48 grid, scaled to whatever width and height
 * the caller gives.
 */
import { memo } from 'react';
import Svg, { Path, Rect } from 'react-native-svg';
import type { ComponentProps } from 'react';

export type QuestionBoxIconProps = ComponentProps<typeof Svg>;

const FRAME_LIGHT = '#F29A2E';
const FRAME_DARK = '#6B3A1E';
const FACE = '#FFC872';
const RIVET = '#D9731A';
const MARK = '#F28A1E';

// The question mark on a 4 px grid: hook, bend, stem and dot.
const QUESTION_MARK = 'M16 8h16v4h4v8h-4v4h-4v6h-8v-8h4v-4h4v-6h-8v4h-8v-4h4z M20 34h8v6h-8z';

/** The pixel-art box of a landmark not opened yet. */
function QuestionBoxIconView({ width = 48, height = 48, ...props }: QuestionBoxIconProps) {
  // Later shapes cover earlier ones, so order matters. The dark edges come after the light ones
  // and win the shared corners, leaving only the top left light. The mark is drawn twice, first
  // dark and shifted by 2, then bright on top, which gives it a shadow. The props are spread last,
  // so a caller can replace the label.
  return (
    <Svg width={width} height={height} viewBox="0 0 48 48" accessibilityLabel="물음표 상자" {...props}>
      <Rect x={0} y={0} width={48} height={48} fill={FACE} />
      <Rect x={0} y={0} width={48} height={4} fill={FRAME_LIGHT} />
      <Rect x={0} y={0} width={4} height={48} fill={FRAME_LIGHT} />
      <Rect x={0} y={44} width={48} height={4} fill={FRAME_DARK} />
      <Rect x={44} y={0} width={4} height={48} fill={FRAME_DARK} />
      <Rect x={6} y={6} width={4} height={4} fill={RIVET} />
      <Rect x={38} y={6} width={4} height={4} fill={RIVET} />
      <Rect x={6} y={38} width={4} height={4} fill={RIVET} />
      <Rect x={38} y={38} width={4} height={4} fill={RIVET} />
      <Path d={QUESTION_MARK} fill={FRAME_DARK} transform="translate(2 2)" />
      <Path d={QUESTION_MARK} fill={MARK} />
    </Svg>
  );
}

export const QuestionBoxIcon = memo(QuestionBoxIconView);
