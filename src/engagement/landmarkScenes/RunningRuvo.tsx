import Svg, { Rect } from 'react-native-svg';
import { FrameAnimation, type FrameAnimationProps, type FrameProps } from './FrameAnimation';

const BODY = '#FACC15';
const SHADE = '#CA8A04';
const INK = '#1C1917';
const VISOR = '#2563EB';

type Cells = readonly (readonly [number, number, number, number])[];

/** The mascot in profile, facing right, on a 12 × 12 grid of 4 px cells; only the legs and arm move. */
function pose(name: string, limbs: Cells, label = '달리는 루보') {
  function Pose({ width = 48, height = 48 }: Partial<FrameProps>) {
    return (
      <Svg width={width} height={height} viewBox="0 0 48 48" accessibilityLabel={label}>
        <Rect x={12} y={8} width={24} height={24} fill={BODY} />
        <Rect x={12} y={28} width={24} height={4} fill={SHADE} />
        <Rect x={24} y={12} width={12} height={8} fill={VISOR} />
        <Rect x={32} y={14} width={4} height={4} fill={INK} />
        {limbs.map(([x, y, w, h], i) => (
          <Rect key={i} x={x} y={y} width={w} height={h} fill={INK} />
        ))}
      </Svg>
    );
  }
  Pose.displayName = name;
  return Pose;
}

// Legs (two cells long) and the swinging arm of each pose.
export const RunningRuvoFrame1 = pose('RunningRuvoFrame1', [
  [16, 32, 4, 8],
  [28, 32, 4, 4],
  [32, 36, 4, 4],
  [8, 20, 4, 4],
]);
export const RunningRuvoFrame2 = pose('RunningRuvoFrame2', [
  [20, 32, 4, 8],
  [24, 32, 4, 8],
  [8, 16, 4, 8],
]);
export const RunningRuvoFrame3 = pose('RunningRuvoFrame3', [
  [12, 32, 4, 4],
  [8, 36, 4, 4],
  [28, 32, 4, 8],
  [36, 20, 4, 4],
]);

/** In mid-jump: the fist raised to hit the box above, both legs tucked. */
export const RunningRuvoJump = pose(
  'RunningRuvoJump',
  [
    [28, 0, 4, 8],
    [16, 32, 4, 4],
    [12, 36, 4, 4],
    [28, 32, 4, 4],
    [32, 36, 4, 4],
  ],
  '점프하는 루보',
);
/** Standing after the landing. */
export const RunningRuvoStop = pose(
  'RunningRuvoStop',
  [
    [16, 32, 4, 8],
    [28, 32, 4, 8],
    [8, 16, 4, 12],
  ],
  '서 있는 루보',
);

const FRAMES = [RunningRuvoFrame3, RunningRuvoFrame2, RunningRuvoFrame1] as const;

export type RunningRuvoProps = Partial<Omit<FrameAnimationProps, 'frames'>>;

/** The running mascot: the three poses, third first. */
export function RunningRuvo({ width = 48, height = 48, ...rest }: RunningRuvoProps) {
  return <FrameAnimation frames={FRAMES} width={width} height={height} {...rest} />;
}
