/*
 * Draws a pressable hint placed by its own measured height and moved by a looping bottom margin.
 * Layout reports the size, which sets the offset, while the loop runs independently from mount to
 * unmount.
 */
import { useEffect, useRef } from 'react';
import { Animated, Easing, Image, Text } from 'react-native';
import { useAppFrame } from '../../../ui/display/appFrame';
import { TouchableScale, useComponentSize } from '../../../ui/components';
import { ARROW_DOWN_FAT } from '../../../assets/icons';
import { tw } from '../../../ui/styles/tw';

const BOB_MS = 500;
const BOB_HEIGHT = 10;

/** The hint that leads on from the parking-zone scene: it bobs above the middle of the screen. */
export function ServiceAreaGuideTouchTarget({ onPress }: { onPress: () => void }) {
  const { height: screenHeight } = useAppFrame();
  const [size, onLayout] = useComponentSize();
  // Held in a ref so that the re-render after measuring keeps the same running value.
  const bob = useRef(new Animated.Value(0)).current;

  // The value drives marginBottom, a layout property the native driver cannot animate, hence
  // useNativeDriver false. One bob takes 500 ms up and 500 ms down.
  useEffect(() => {
    const ease = Easing.inOut(Easing.ease);
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(bob, { toValue: BOB_HEIGHT, duration: BOB_MS, easing: ease, useNativeDriver: false }),
        Animated.timing(bob, { toValue: 0, duration: BOB_MS, easing: ease, useNativeDriver: false }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [bob]);

  // Before the first layout the height counts as 0. A height of 60 on a screen of 800 gives a
  // bottom of 400 - 30 + 40 = 410.
  const height = size?.height ?? 0;
  // Centred on the screen, then raised by two thirds of its own height.
  const bottom = screenHeight / 2 - height / 2 + (2 * height) / 3;

  return (
    <Animated.View style={{ position: 'absolute', left: 0, right: 0, bottom, alignItems: 'center', zIndex: 1, marginBottom: bob }}>
      <TouchableScale accessibilityRole="button" onPress={onPress} onLayout={onLayout} style={tw`items-center rounded-2xl bg-white px-2 py-3 gap-1`}>
        <Text style={tw`body-medium font-bold vux-color-text`}>터치해보세요</Text>
        <Image source={ARROW_DOWN_FAT} style={tw`mx-2 h-4 w-4`} />
      </TouchableScale>
    </Animated.View>
  );
}
