import { View, type StyleProp, type ViewStyle } from 'react-native';
import { tw } from '../../ui/styles/tw';

/** From this level the gauge is green. */
export const BATTERY_MID_ENERGY = 20;

const clampLevel = (level: number) => (Number.isFinite(level) ? Math.min(Math.max(level, 0), 100) : 0);

/** A battery outline filled from the left to the level; green from the middle energy up, red below it. */
export function Battery({ level = 0, containerStyle }: { level?: number; containerStyle?: StyleProp<ViewStyle> }) {
  const fill = clampLevel(level);
  return (
    <View accessibilityRole="image" accessibilityLabel={`배터리 ${fill}%`} style={[tw`justify-center mr-[5px]`, containerStyle]}>
      <View style={[tw`w-[24px] h-[16px] rounded overflow-hidden border-black`, { borderWidth: 2.5 }]}>
        <View
          testID="battery-fill"
          style={[tw.style('h-full', fill >= BATTERY_MID_ENERGY ? 'bg-green-500' : 'bg-red-500'), { width: `${fill}%` }]}
        />
      </View>
      <View style={tw`absolute right-[-5px] w-[4px] h-[8px] rounded-r-sm bg-black`} />
    </View>
  );
}
