import { Children, useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { tw } from '../../styles/tw';

export interface SegmentedSwitchProps {
  selectedIndex: number;
  children: ReactNode;
  /** The track behind the items. */
  style?: StyleProp<ViewStyle>;
  /** The highlight under the selected item. */
  indicatorStyle?: StyleProp<ViewStyle>;
}

const MOVE_MS = 200;

/** Items side by side with a highlight under the selected one that slides when the index changes; each item handles its own press. */
export default function SegmentedSwitch({ selectedIndex, children, style, indicatorStyle }: SegmentedSwitchProps) {
  const items = Children.toArray(children);
  const [width, setWidth] = useState(0);
  const segment = items.length > 0 ? width / items.length : 0;
  const offset = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    Animated.timing(offset, { toValue: selectedIndex * segment, duration: MOVE_MS, easing: Easing.out(Easing.cubic), useNativeDriver: false }).start();
  }, [offset, selectedIndex, segment]);

  return (
    <View
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      style={[tw`flex-row items-center rounded-full bg-white p-1`, style]}
    >
      {segment > 0 ? (
        <Animated.View
          testID="segmented-switch-indicator"
          pointerEvents="none"
          style={[tw`absolute top-1 bottom-1 left-1 rounded-full bg-yellow-100 border-2 border-yellow-400`, { width: segment - 8, transform: [{ translateX: offset }] }, indicatorStyle]}
        />
      ) : null}
      {items.map((item, index) => (
        <View key={index} style={tw`flex-1`}>
          {item}
        </View>
      ))}
    </View>
  );
}
