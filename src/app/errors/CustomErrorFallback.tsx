/*
 * Lays out a full error screen with text at the top, an image in the middle and a button at the
 * bottom. It keeps no state and does no recovery itself: the caller supplies the wording and what
 * the button does, as AuthErrorFallback does with its countdown. Whatever is left out falls back
 * to a general message.
 */
import { Image, Text, View, type ImageSourcePropType } from 'react-native';
import { Button, SafeAreaView, type ButtonType } from '../../ui/components';
import { tw } from '../../ui/styles/tw';
import { ERROR_PlACEHOLDER } from '../../assets/images';
import { useSafeInsets } from '../../ui/components/hooks/useSafeInsets';

export interface CustomErrorFallbackProps {
  /**
   * An empty title, description or button title counts as missing and shows the default too.
   */
  title?: string;
  description?: string;
  buttonTitle?: string;
  buttonType?: ButtonType;
  image?: ImageSourcePropType;
  /**
   * Called without the press event; when absent, the button is still drawn but pressing it does
   * nothing.
   */
  onPress?: () => unknown;
}

export const DEFAULT_ERROR_TITLE = '예상하지 못한 문제가\n발생했어요.';
export const DEFAULT_ERROR_DESCRIPTION = '불편을 겪게 해드려서 죄송해요.\n지금은 홈 화면으로 가서 다시 시작해 볼게요.';
export const DEFAULT_ERROR_BUTTON_TITLE = '홈 화면으로 가기';

/** The full-screen error view the boundaries and feature fallbacks are built from. */
export function CustomErrorFallback({
  title,
  description,
  buttonTitle,
  buttonType = 'secondary',
  image = ERROR_PlACEHOLDER,
  onPress,
}: CustomErrorFallbackProps) {
  // Decides the gap under the button: 4 where the device reports a bottom inset, 16 where it is 0.
  const { bottom } = useSafeInsets();
  return (
    <SafeAreaView testID="error-fallback" style={tw.style('justify-between px-4 pt-6')}>
      <View>
        <Text accessibilityRole="header" style={tw.style('title-large text-stone-900')}>
          {title || DEFAULT_ERROR_TITLE}
        </Text>
        <Text style={tw.style('body-large mt-2 vux-color-secondary-text')}>{description || DEFAULT_ERROR_DESCRIPTION}</Text>
      </View>
      <View style={tw.style('items-center')}>
        <Image source={image} style={{ width: 240, height: 240 }} resizeMode="contain" />
      </View>
      <Button
        title={buttonTitle || DEFAULT_ERROR_BUTTON_TITLE}
        type={buttonType}
        onPress={() => onPress?.()}
        containerStyle={{ marginBottom: bottom > 0 ? 4 : 16 }}
      />
    </SafeAreaView>
  );
}
