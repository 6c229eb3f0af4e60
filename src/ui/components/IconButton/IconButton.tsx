import { ActivityIndicator, Image, Pressable, type ImageProps, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';
import { tw } from '../../styles/tw';
import TouchableScale from '../TouchableScale';

export interface IconButtonProps extends Omit<ImageProps, 'source' | 'style'> {
  /** Diameter in px. */
  size?: number;
  image?: ImageSourcePropType;
  onPress?: () => void;
  disabled?: boolean;
  loading?: boolean;
  loadingColor?: string;
  containerStyle?: StyleProp<ViewStyle>;
}

/** A circular picture button; callers give the picture its label and the role "button". */
export default function IconButton({
  size = 48,
  image,
  onPress,
  disabled,
  loading = false,
  loadingColor = 'black',
  containerStyle,
  ...rest
}: IconButtonProps) {
  return (
    <TouchableScale disabled={disabled}>
      <Pressable
        disabled={disabled}
        onPress={() => onPress?.()}
        style={({ pressed }) => [
          tw.style(`w-[${size}px] h-[${size}px] rounded-[${size}px] items-center justify-center shadow-lg`, pressed ? 'vux-color-secondary-background' : 'vux-color-background'),
          containerStyle,
        ]}
      >
        {loading ? (
          <ActivityIndicator testID="icon-button-spinner" color={loadingColor} />
        ) : image ? (
          <Image {...rest} source={image} resizeMode="contain" style={{ width: size / 2, height: size / 2 }} />
        ) : null}
      </Pressable>
    </TouchableScale>
  );
}
