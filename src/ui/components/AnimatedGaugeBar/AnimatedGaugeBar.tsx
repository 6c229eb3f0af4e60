import { useEffect, useRef } from 'react';
import { Animated, Easing, View, type StyleProp, type ViewStyle } from 'react-native';
import { tw } from '../../styles/tw';
import { clampRatio } from '../ProgressBar/clampRatio';

export interface AnimatedGaugeBarProps {
  /** Filled share, normally 0 to 1. */
  ratio: number;
  barStyle?: StyleProp<ViewStyle>;
  railStyle?: StyleProp<ViewStyle>;
}

const easing = Easing.bezier(0.5, 1.6, 0.4, 0.8);
// Even an empty gauge shows a sliver.
const MIN_SHARE = 0.05;

/** A springing gauge: 500 ms after each change it grows to the ratio in 750 ms. */
export default function AnimatedGaugeBar({ ratio, barStyle, railStyle }: AnimatedGaugeBarProps) {
  const share = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    const target = clampRatio(ratio, MIN_SHARE);
    setTimeout(() => {
      Animated.timing(share, { toValue: target, duration: 750, easing, useNativeDriver: false }).start();
    }, 500);
  }, [ratio, share]);

  const width = share.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] });
  return (
    <View style={[tw`items-start justify-center rounded-full p-0.5`, railStyle]}>
      <Animated.View testID="gauge-bar" style={[tw`relative rounded-full`, { width }, barStyle]} />
    </View>
  );
}
