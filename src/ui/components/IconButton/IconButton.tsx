import { ActivityIndicator, Image, Pressable, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';
import { tw } from '../../styles/tw';
import TouchableScale from '../TouchableScale';

/** What a caller that names the button itself may change. */
export interface IconButtonLookProps {
  /** Diameter in px. */
  size?: number;
  image?: ImageSourcePropType;
  onPress?: () => void;
  disabled?: boolean;
  loading?: boolean;
  loadingColor?: string;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

export type IconButtonProps = IconButtonLookProps &
  (
    | { accessibilityLabel: string; decorative?: false }
    /** Only the look of a button inside a control of its own, which takes the press and the name. */
    | { decorative: true; accessibilityLabel?: undefined }
  );

/** A circular picture button, named for a screen reader by `accessibilityLabel`. */
export default function IconButton({
  size = 48,
  image,
  onPress,
  disabled,
  loading = false,
  loadingColor = 'black',
  containerStyle,
  testID,
  accessibilityLabel,
  decorative,
}: IconButtonProps) {
  return (
    // Only the scale effect: the pressable inside is the one tab stop.
    <TouchableScale disabled={disabled} tabIndex={-1}>
      <Pressable
        disabled={disabled}
        tabIndex={decorative ? -1 : undefined}
        onPress={() => onPress?.()}
        testID={testID}
        // The name stays on the pressable while the spinner replaces the picture, so the focus is not lost.
        {...(decorative
          ? { 'aria-hidden': true }
          : { accessibilityRole: 'button' as const, accessibilityLabel, accessibilityState: { busy: loading, disabled: !!disabled } })}
        style={({ pressed }) => [
          tw.style(`w-[${size}px] h-[${size}px] rounded-[${size}px] items-center justify-center shadow-lg`, pressed ? 'vux-color-secondary-background' : 'vux-color-background'),
          containerStyle,
        ]}
      >
        {loading ? (
          <ActivityIndicator testID="icon-button-spinner" color={loadingColor} />
        ) : image ? (
          <Image source={image} resizeMode="contain" accessible={false} style={{ width: size / 2, height: size / 2 }} />
        ) : null}
      </Pressable>
    </TouchableScale>
  );
}
