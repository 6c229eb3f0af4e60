import Svg, { Circle, Ellipse, Path } from 'react-native-svg';

/** The mascot's head and shoulders, one hand raised in a wave. */
export function RuvoHiSvg({ width = 48, height = 47 }: { width?: number; height?: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 48 47" fill="none">
      {/* Shoulders */}
      <Path d="M8 47c0-8.8 7.2-14 16-14s16 5.2 16 14H8z" fill="#FCC800" />
      {/* Raised hand and arm */}
      <Path d="M36.5 36.5l5-13" stroke="#FCC800" strokeWidth={5} strokeLinecap="round" />
      <Circle cx={42.5} cy={20} r={4.5} fill="#FED800" stroke="#212121" strokeWidth={1} />
      {/* Head */}
      <Circle cx={24} cy={19} r={15} fill="#FED800" stroke="#212121" strokeWidth={1.2} />
      <Ellipse cx={18.5} cy={17.5} rx={1.8} ry={2.4} fill="#212121" />
      <Ellipse cx={29.5} cy={17.5} rx={1.8} ry={2.4} fill="#212121" />
      <Path d="M19 24c2.8 3 7.2 3 10 0" stroke="#212121" strokeWidth={1.6} strokeLinecap="round" />
      <Ellipse cx={15} cy={23} rx={2.2} ry={1.3} fill="#FF9E9E" />
      <Ellipse cx={33} cy={23} rx={2.2} ry={1.3} fill="#FF9E9E" />
    </Svg>
  );
}
