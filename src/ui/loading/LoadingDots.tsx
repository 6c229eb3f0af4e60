/*
 * Lists of angles become dot centres in `dotsFor`, which `Dots` draws as circles in a 24 by 24
 * box. `LoadingDots` steps through the four resulting drawings on an interval, while `Turning`
 * wraps whichever is current and so keeps its rotation across the swaps.
 */
import { useEffect, useState } from 'react';
import Svg, { Circle } from 'react-native-svg';
import { Turning } from './Turning';

const CENTRE = 12;
const RADIUS = 9;
const DOT = 2.2;
const COLOUR = '#1C1917';

// Angles in degrees from the right-hand horizontal, mirrored to the left side.
const mirrored = (...angles: number[]) => angles.flatMap((a) => [a, -a, 180 - a, 180 + a]);
/**
 * One angle gives four dots, one in each quarter: `mirrored(22)` is 22, -22, 158 and 202. The
 * third frame therefore has 2 + 4 = 6 dots.
 */
const FRAMES: number[][] = [
  [0, 180],
  mirrored(22),
  [0, 180, ...mirrored(40)],
  mirrored(22, 68),
];

function dotsFor(angles: number[]) {
  return angles.map((deg) => {
    const rad = (deg * Math.PI) / 180;
    // SVG's y axis points down, hence the minus. Angle 0 lands at (21, 12) and 180 at (3, 12).
    return { cx: CENTRE + RADIUS * Math.cos(rad), cy: CENTRE - RADIUS * Math.sin(rad) };
  });
}

function Dots({ angles }: { angles: number[] }) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      {dotsFor(angles).map(({ cx, cy }, i) => (
        <Circle key={i} cx={cx} cy={cy} r={DOT} fill={COLOUR} />
      ))}
    </Svg>
  );
}

export const LoadingDot2 = () => <Dots angles={FRAMES[0]} />;
export const LoadingDot4 = () => <Dots angles={FRAMES[1]} />;
export const LoadingDot6 = () => <Dots angles={FRAMES[2]} />;
export const LoadingDot8 = () => <Dots angles={FRAMES[3]} />;

const FRAME_COMPONENTS = [LoadingDot2, LoadingDot4, LoadingDot6, LoadingDot8];
export const LOADING_DOTS_FRAME_MS = 400;

/** The small spinner of dots: 2, 4, 6, 8 dots in turn while the drawing turns. */
export function LoadingDots() {
  const [index, setIndex] = useState(0);

  useEffect(() => {
    const timer = setInterval(() => setIndex((i) => (i + 1) % FRAME_COMPONENTS.length), LOADING_DOTS_FRAME_MS);
    return () => clearInterval(timer);
  }, []);

  const Frame = FRAME_COMPONENTS[index];
  return (
    <Turning testID={`loading-dots-${(index + 1) * 2}`} style={{ width: 24, height: 24 }}>
      <Frame />
    </Turning>
  );
}
