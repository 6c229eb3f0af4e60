import { memo } from 'react';
import Svg, { Circle, Path, Text as SvgText } from 'react-native-svg';
import type { SvgProps } from './types';
import { lineIcon } from './lineIcon';
import { drawIcon } from './drawIcon';

export const RabbitIcon = lineIcon('RabbitIcon', [
  'M9 10C8 6 8 3 9.5 3S11 6 11 10M13 10c0-4 .5-7 2-7s1.5 3 .5 7',
  'M6 16a6 5 0 0 1 12 0c0 2.5-2 4-6 4s-6-1.5-6-4z',
  'M10 15h.01M14 15h.01',
]);
export const TurtleIcon = lineIcon('TurtleIcon', [
  'M4 15a8 6 0 0 1 16 0H4z',
  'M20 15h1.5a1.5 1.5 0 0 0 0-3H19',
  'M7 15v3M17 15v3M9 10l3 2 3-2',
]);
export const LockIcon = lineIcon('LockIcon', ['M6 11h12v9H6v-9z', 'M8.5 11V8a3.5 3.5 0 0 1 7 0v3', 'M12 15v2']);
export const MeatballIcon = lineIcon('MeatballIcon', ['M5 12h.01', 'M12 12h.01', 'M19 12h.01']);
export const ChevronRightIcon = lineIcon('ChevronRightIcon', ['M9 5l7 7-7 7']);
export const EraserIcon = lineIcon('EraserIcon', ['M15 4l5 5-9 9H7l-3-3L15 4z', 'M9.5 9.5l5 5', 'M11 18h9']);
export const PlusIcon = lineIcon('PlusIcon', ['M12 5v14', 'M5 12h14']);
export const GiftIcon = lineIcon('GiftIcon', ['M4 10h16v10H4V10z', 'M3 7h18v3H3V7z', 'M12 7v13', 'M12 7C10 3 6 4 7 7M12 7c2-4 6-3 5 0']);
export const Squares2x2Icon = lineIcon('Squares2x2Icon', ['M4 4h6v6H4V4z', 'M14 4h6v6h-6V4z', 'M4 14h6v6H4v-6z', 'M14 14h6v6h-6v-6z']);
export const ProfileIcon = lineIcon('ProfileIcon', ['M12 4a4 4 0 1 1 0 8 4 4 0 0 1 0-8z', 'M4 20c1.5-4 4.5-6 8-6s6.5 2 8 6']);
export const ClockSvgIcon = lineIcon('ClockSvgIcon', ['M12 3a9 9 0 1 1 0 18 9 9 0 0 1 0-18z', 'M12 7v5l3 2'], '#1C1917');
export const RulerSvgIcon = lineIcon(
  'RulerSvgIcon',
  ['M3 16L16 3l5 5L8 21l-5-5z', 'M7 12l2 2', 'M10 9l2 2', 'M13 6l2 2'],
  '#1C1917',
);
export const QuestionMarkIcon = lineIcon('QuestionMarkIcon', ['M9 9a3 3 0 1 1 4.5 2.6c-.9.5-1.5 1.2-1.5 2.4', 'M12 17.5v.5']);

/** Its three paths take `color`, not `fill`. */
export function InformationCircle({ color = '#57534E', ...props }: SvgProps & { color?: string }) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path d="M12 3a9 9 0 1 1 0 18 9 9 0 0 1 0-18z" stroke={color} strokeWidth={2} fill="none" />
      <Path d="M12 11v6" stroke={color} strokeWidth={2} strokeLinecap="round" />
      <Path d="M12 7.5v.5" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** Fixed colour: ignores `fill`. */
export function QuestionMarkCircleIcon(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" {...props} fill="none">
      <Path d="M12 3a9 9 0 1 1 0 18 9 9 0 0 1 0-18z" stroke="#1C1917" strokeWidth={1.8} />
      <Path d="M9.5 9.5a2.5 2.5 0 1 1 3.7 2.2c-.7.4-1.2 1-1.2 1.8" stroke="#1C1917" strokeWidth={1.8} strokeLinecap="round" />
      <Path d="M12 16.5v.5" stroke="#1C1917" strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

function ReloadIconBase({ fill, ...props }: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path d="M20 11a8 8 0 0 0-14.5-4.5M4 13a8 8 0 0 0 14.5 4.5" stroke={fill} strokeWidth={2} strokeLinecap="round" />
      <Path d="M5 3v4h4M19 21v-4h-4" stroke={fill} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
export const ReloadIcon = memo(ReloadIconBase);

function BellOutlineIconBase({ fill, ...props }: SvgProps) {
  const colour = (fill as string | undefined) ?? '#1C1917';
  return drawIcon({ width: 24, height: 24, viewBox: '0 0 24 24', fill: 'none', ...props }, [
    { tag: 'path', d: 'M6 16v-5a6 6 0 0 1 12 0v5l1.5 2h-15L6 16z', attributes: { stroke: colour, strokeWidth: 1.8, strokeLinejoin: 'round' } },
    { tag: 'path', d: 'M10 20.5a2 2 0 0 0 4 0', attributes: { stroke: colour, strokeWidth: 1.8, strokeLinecap: 'round' } },
  ]);
}
export const BellOutlineIcon = memo(BellOutlineIconBase);

function ExclamationCircleIconBase({ fill, ...props }: SvgProps) {
  const colour = fill ?? '#1C1917';
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path d="M12 2.5a9.5 9.5 0 1 1 0 19 9.5 9.5 0 0 1 0-19zm0 2a7.5 7.5 0 1 0 0 15 7.5 7.5 0 0 0 0-15z" fill={colour} fillRule="evenodd" />
      <Path d="M11 7h2v6.5h-2zM11 15.5h2v2h-2z" fill={colour} />
    </Svg>
  );
}
export const ExclamationCircleIcon = memo(ExclamationCircleIconBase);

function FreeRuvoIconBase(props: SvgProps) {
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32" {...props} fill="none">
      <Circle cx={16} cy={16} r={16} fill="#1E40AF" />
      <SvgText x={16} y={19.5} fontSize={10} fontFamily="SUIT-Bold" fill="#FAFAF9" stroke="#FAFAF9" strokeWidth={0.12} textAnchor="middle">
        FREE
      </SvgText>
    </Svg>
  );
}
export const FreeRuvoIcon = memo(FreeRuvoIconBase);
