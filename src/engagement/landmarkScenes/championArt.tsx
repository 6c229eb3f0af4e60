/*
 * Draws the champion scene's pixel art as SVG: a cup spelled out in rows of letters, and twinkles
 * placed by coordinates. `pixelRects` turns the rows and their palette into the cup's shapes. The
 * twinkles are built as components and not as elements, since `FrameAnimation` takes a list of
 * component types and passes each its size.
 */
import Svg, { Rect } from 'react-native-svg';
import type { SvgProps } from '../../assets/icons/svg';
import type { FrameProps } from './FrameAnimation';
import { pixelRects } from './pixelArt';

// A gold cup with a white star, handles and a brown base; 20 × 20 cells of 8.
const TROPHY = [
  '....................',
  '...DDDDDDDDDDDDDD...',
  '.DDDGLLGGGGGGGGSDDD.',
  '.D..GLLGGGGGGGGS..D.',
  '.D..GLLGGWWGGGGS..D.',
  '.D..GLLGWWWWGGGS..D.',
  '..D.GLLGGWWGGGGS.D..',
  '...DGGLGGGGGGGGSD...',
  '....DGGGGGGGGGSD....',
  '.....DGGGGGGGSD.....',
  '......DDGGGSDD......',
  '........DGSD........',
  '........DGSD........',
  '.......DGGGSD.......',
  '.....DDDDDDDDDD.....',
  '.....DBBBBBBBBD.....',
  '.....DBWWWWWWBD.....',
  '.....DBBBBBBBBD.....',
  '.....DDDDDDDDDD.....',
  '....................',
];
/**
 * One colour for each letter used in the rows; a new letter there needs an entry here. The dot has
 * none.
 */
const TROPHY_PALETTE = { D: '#78350F', G: '#FACC15', L: '#FEF08A', S: '#CA8A04', B: '#92400E', W: '#FFFFFF' };

/** The champion's cup. */
export function ChampionTrophy({ width = 160, height = 160, ...props }: SvgProps) {
  // Twenty cells of 8 fill the 160 view box, so cell size and view box must change together.
  // `props` is spread last and can replace the label.
  return (
    <Svg width={width} height={height} viewBox="0 0 160 160" accessibilityLabel="챔피언 트로피" {...props}>
      {pixelRects(TROPHY, TROPHY_PALETTE, 8)}
    </Svg>
  );
}

/** Pixel twinkles around the cup, at other places in each frame. */
function sparkles(name: string, points: readonly (readonly [number, number])[]) {
  // Each point becomes a plus of two bars: [28, 48] gives an upright one over x 24 to 32, y 36 to
  // 60, and a flat one over x 16 to 40, y 44 to 52.
  function Sparkles({ width, height }: FrameProps) {
    return (
      <Svg width={width} height={height} viewBox="0 0 240 240">
        {points.map(([x, y]) => (
          <Rect key={`v${x}-${y}`} x={x - 4} y={y - 12} width={8} height={24} fill="#FEF08A" />
        ))}
        {points.map(([x, y]) => (
          <Rect key={`h${x}-${y}`} x={x - 12} y={y - 4} width={24} height={8} fill="#FEF08A" />
        ))}
      </Svg>
    );
  }
  Sparkles.displayName = name;
  return Sparkles;
}

/**
 * Built once at module load, so the frames keep the same component types across renders.
 */
export const SPARKLE_FRAMES = [
  sparkles('SparklesA', [
    [28, 48],
    [212, 36],
    [36, 196],
    [204, 148],
  ]),
  sparkles('SparklesB', [
    [56, 20],
    [220, 92],
    [16, 124],
    [176, 212],
  ]),
] as const;
