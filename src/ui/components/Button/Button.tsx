import { useRef, type ReactNode } from 'react';
import { Pressable, Text, type PressableProps, type PressableStateCallbackType, type StyleProp, type ViewStyle } from 'react-native';
import { tw } from '../../styles/tw';
import { keepAll } from '../../styles/koreanText';
import { isPromise } from '../../values';
import TouchableScale from '../TouchableScale';

export type ButtonType = 'primary' | 'secondary' | 'secondary-alt' | 'danger';

export interface ButtonProps extends Omit<PressableProps, 'style' | 'onPress' | 'children'> {
  /** A text is drawn bold in the type's title colour; an element is drawn unchanged. */
  title: ReactNode;
  type?: ButtonType;
  /** May return a promise: presses are ignored until it settles. */
  onPress: () => unknown;
  disabled?: boolean;
  /** Take the content's height instead of at least 50 px. */
  fitHeight?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle> | ((state: PressableStateCallbackType) => StyleProp<ViewStyle>);
}

const COLORS: Record<ButtonType, { resting: string; pressed: string; title: string }> = {
  primary: { resting: 'bg-yellow-400', pressed: 'bg-yellow-500', title: 'text-stone-900' },
  secondary: { resting: 'bg-stone-100', pressed: 'bg-stone-200', title: 'text-stone-900' },
  'secondary-alt': { resting: 'bg-white border border-stone-900', pressed: 'bg-gray-50 border border-stone-900', title: 'text-stone-900' },
  danger: { resting: 'bg-red-600', pressed: 'bg-red-700', title: 'text-white' },
};

export default function Button({
  title,
  type = 'primary',
  onPress,
  disabled = false,
  fitHeight = false,
  containerStyle,
  style,
  ...rest
}: ButtonProps) {
  // A ref, not state: guarding a press must not redraw the button.
  const busy = useRef(false);
  const colors = COLORS[type];

  const handlePress = () => {
    if (busy.current) return;
    busy.current = true;
    const release = () => {
      busy.current = false;
    };
    let result: unknown;
    try {
      result = onPress();
    } catch (error) {
      release();
      throw error;
    }
    if (isPromise(result)) result.then(release, release);
    else release();
  };

  return (
    <TouchableScale disabled={disabled} style={[tw.style('w-full'), containerStyle]}>
      <Pressable
        accessibilityRole="button"
        {...rest}
        disabled={disabled}
        onPress={handlePress}
        style={(state) => [
          tw.style(
            disabled && 'opacity-30',
            !fitHeight && 'min-h-[50px]',
            'w-full items-center justify-center rounded-lg',
            state.pressed ? colors.pressed : colors.resting,
          ),
          typeof style === 'function' ? style(state) : style,
        ]}
      >
        {/* A title too long for a narrow button wraps between words, each line centred. */}
        {typeof title === 'string' ? <Text style={[tw.style('font-bold text-base text-center', colors.title), keepAll]}>{title}</Text> : title}
      </Pressable>
    </TouchableScale>
  );
}
