import { useEffect, useRef } from 'react';
import { Animated, Easing, Text } from 'react-native';
import { tw } from '../../styles/tw';
import { NATIVE_DRIVER } from '../../../platform/animationDriver';

export interface ToastUIProps {
  message: string;
  isVisible?: boolean;
  position?: 'top' | 'bottom';
  /** Distance from the edge the toast slides to, in px. */
  offset?: number;
}

/** Target 1 shows the toast at `offset` from its edge; 0 slides it past the edge and fades it out. */
export function useSlideAnimation(offset: number, position: 'top' | 'bottom') {
  const value = useRef(new Animated.Value(0)).current;
  const direction = position === 'top' ? 1 : -1;
  const animate = (target: 0 | 1) =>
    Animated.timing(value, { toValue: target, duration: 250, easing: Easing.out(Easing.cubic), useNativeDriver: NATIVE_DRIVER }).start();
  const style = {
    opacity: value,
    transform: [{ translateY: value.interpolate({ inputRange: [0, 1], outputRange: [0, direction * offset] }) }],
  };
  return { animate, style };
}

/** The look of a toast message. */
export default function ToastUI({ message, isVisible = true, position = 'bottom', offset = 120 }: ToastUIProps) {
  const { animate, style } = useSlideAnimation(offset, position);

  useEffect(() => {
    animate(isVisible ? 1 : 0);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only a change of visibility animates
  }, [isVisible]);

  return (
    <Animated.View pointerEvents="none" style={[tw.style('rounded-4 vux-color-overlay absolute self-center p-4', position === 'top' ? 'top-0' : 'bottom-0'), style]}>
      <Text style={tw`font-suit text-sm text-center text-white`}>{message}</Text>
    </Animated.View>
  );
}
