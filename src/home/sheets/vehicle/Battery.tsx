import { View, type StyleProp, type ViewStyle } from 'react-native';
import { tw } from '../../../ui/styles/tw';

export const BATTERY_MID_ENERGY = 20;

const clampLevel = (level: number) => (Number.isFinite(level) ? Math.min(Math.max(level, 0), 100) : 0);

/** A battery outline filled to the level; green from the middle energy up, red below it. */
export function Battery({ level, containerStyle }: { level: number; containerStyle?: StyleProp<ViewStyle> }) {
  const fill = clampLevel(level);
  return (
    <View
      accessibilityRole="image"
      accessibilityLabel={`배터리 ${fill}%`}
      style={[tw`flex-row items-center`, containerStyle]}
    >
      <View style={tw`w-8 h-4 rounded border-2 border-stone-700 p-[1px]`}>
        <View
          testID="battery-fill"
          style={[tw.style('h-full rounded-sm', fill >= BATTERY_MID_ENERGY ? 'bg-green-500' : 'bg-red-500'), { width: `${fill}%` }]}
        />
      </View>
      <View style={tw`w-[2px] h-2 rounded-r bg-stone-700`} />
    </View>
  );
}
