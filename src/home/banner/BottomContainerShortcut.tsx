/*
 * Draws a pressable banner picture that stands on the top edge of the panel below the map, with an
 * icon and a message laid over it. The record supplies the picture, its size and the bubble's
 * content; what a press does is left to the caller.
 */
import { Image, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { IS_IOS } from '../../app/env';
import { TouchableScale, type TouchableScaleProps } from '../../ui/components';
import { tw } from '../../ui/styles/tw';
import type { BottomContainerShortcutRecord } from './types';

/**
 * `style` is taken out of the touchable's props because it is merged with the position below, and
 * `children` because the content is fixed.
 */
export interface BottomContainerShortcutProps extends Omit<TouchableScaleProps, 'style' | 'children'> {
  bottomContainerShortcut: BottomContainerShortcutRecord;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}

// The picture's lowest 16 px overlap the panel's top edge; the rest stands over the map.
const OVERLAP = 16;

/**
 * The offset follows the picture's height: 112 px gives a top of -96 and 40 px gives -24. Spread
 * props may replace the accessibility label and role but not onPress, and a passed `style` comes
 * last, so it can override the position. The bubble's box has fixed measures and does not scale
 * with the picture.
 */
export function BottomContainerShortcut({ bottomContainerShortcut, onPress, style, ...touchable }: BottomContainerShortcutProps) {
  const { imageUrl, imageWidth, imageHeight, bubble } = bottomContainerShortcut;
  return (
    <TouchableScale
      accessibilityLabel="배너"
      accessibilityRole="button"
      {...touchable}
      onPress={onPress}
      style={[{ position: 'absolute', left: 8, top: -(imageHeight - OVERLAP) }, style]}
    >
      <Image source={{ uri: imageUrl }} style={{ width: imageWidth, height: imageHeight }} resizeMode="contain" />
      <View
        style={[
          { position: 'absolute', left: 84, top: 2, width: 112, height: 72, paddingBottom: 8 },
          tw.style('flex-row items-center justify-center gap-0.5'),
        ]}
      >
        <Image source={{ uri: bubble.iconImageUrl }} style={{ width: 32, height: 32 }} />
        <Text
          numberOfLines={2}
          style={[
            { flexShrink: 1, fontSize: 14, lineHeight: 19.2, fontFamily: IS_IOS ? 'SUIT-Regular' : 'SUIT-Medium' },
            tw.style('text-stone-900'),
          ]}
        >
          {bubble.message}
        </Text>
      </View>
    </TouchableScale>
  );
}
