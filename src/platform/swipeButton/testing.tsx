import { Pressable, View } from 'react-native';
import { swipeButtonSlot, type SwipeButtonProps } from './index';

/** A swipe control that completes a swipe on a press of its "swipe" button, unless disabled. */
export function installFakeSwipeButton(): void {
  swipeButtonSlot.install({
    View: ({ title, onSwipeSuccess, disabled, accessibilityLabel, testID }: SwipeButtonProps) => (
      <View testID={testID}>
        {title}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={accessibilityLabel ?? 'swipe'}
          accessibilityState={{ disabled: !!disabled }}
          disabled={disabled}
          onPress={() => onSwipeSuccess()}
        />
      </View>
    ),
  });
}
