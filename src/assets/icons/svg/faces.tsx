import type { ReactNode } from 'react';
import Svg, { Circle, ClipPath, Defs, G, LinearGradient, Path, Stop } from 'react-native-svg';
import type { SvgProps } from './types';

const FEATURE = '#212121';
const STOPS: [number, string, number][] = [
  [0, '#FFE700', 1],
  [0.604, '#FED800', 1],
  [1, '#FCC800', 1],
];
const ANGRY_STOPS: [number, string, number][] = [
  [0, '#CD0000', 0.34],
  [0.534, '#FED800', 0.86],
  [1, '#FCC800', 1],
];

function Face({ id, angry, children, ...props }: SvgProps & { id: string; angry?: boolean; children: ReactNode }) {
  return (
    <Svg width={50} height={50} viewBox="0 0 50 50" {...props} fill="none">
      <Defs>
        <LinearGradient id={`${id}-g`} x1={25} x2={25} y1={angry ? -15.5 : 0.617} y2={50.617} gradientUnits="userSpaceOnUse">
          {(angry ? ANGRY_STOPS : STOPS).map(([offset, stopColor, stopOpacity]) => (
            <Stop key={offset} offset={offset} stopColor={stopColor} stopOpacity={stopOpacity} />
          ))}
        </LinearGradient>
        <ClipPath id={`${id}-c`}>
          <Circle cx={25} cy={25} r={25} />
        </ClipPath>
      </Defs>
      <G clipPath={`url(#${id}-c)`}>
        <Circle cx={25} cy={25} r={25} fill={`url(#${id}-g)`} />
        {children}
      </G>
    </Svg>
  );
}

const stroke = { stroke: FEATURE, strokeWidth: 2.12, strokeLinecap: 'round' as const, fill: 'none' };

export function FaceBadSvg(props: SvgProps) {
  return (
    <Face id="face-bad" angry {...props}>
      <Path d="M13 17l8 3M37 17l-8 3" {...stroke} />
      <Circle cx={18} cy={23} r={2.4} fill={FEATURE} />
      <Circle cx={32} cy={23} r={2.4} fill={FEATURE} />
      <Path d="M16 37c4-5 14-5 18 0z" fill={FEATURE} />
      <Path d="M22 8l2 3 2-3" {...stroke} strokeWidth={2} />
    </Face>
  );
}

export function FaceNotGoodSvg(props: SvgProps) {
  return (
    <Face id="face-not-good" {...props}>
      <Circle cx={18} cy={21} r={2.4} fill={FEATURE} />
      <Circle cx={32} cy={21} r={2.4} fill={FEATURE} />
      <Path d="M17 35c4-3.5 12-3.5 16 0" {...stroke} />
    </Face>
  );
}

export function FaceSosoSvg(props: SvgProps) {
  return (
    <Face id="face-soso" {...props}>
      <Circle cx={18} cy={21} r={2.4} fill={FEATURE} />
      <Circle cx={32} cy={21} r={2.4} fill={FEATURE} />
      <Path d="M18 33h14" {...stroke} />
    </Face>
  );
}

export function FaceGoodSvg(props: SvgProps) {
  return (
    <Face id="face-good" {...props}>
      <Circle cx={18} cy={21} r={2.4} fill={FEATURE} />
      <Circle cx={32} cy={21} r={2.4} fill={FEATURE} />
      <Path d="M17 31c4 4.5 12 4.5 16 0" {...stroke} />
    </Face>
  );
}

export function FaceGreatSvg(props: SvgProps) {
  return (
    <Face id="face-great" {...props}>
      <Path d="M14 22q4-5 8 0M28 22q4-5 8 0" {...stroke} />
      <Path d="M16 30c3 7 15 7 18 0" {...stroke} strokeWidth={2} />
    </Face>
  );
}

/** The rating scale in its order, with the label beside each face. */
export const RATING_FACES = [
  { rating: 1, Face: FaceBadSvg, label: '화나요' },
  { rating: 2, Face: FaceNotGoodSvg, label: '별로예요' },
  { rating: 3, Face: FaceSosoSvg, label: '괜찮아요' },
  { rating: 4, Face: FaceGoodSvg, label: '만족해요' },
  { rating: 5, Face: FaceGreatSvg, label: '최고예요' },
] as const;
