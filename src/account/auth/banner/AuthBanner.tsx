/*
 * Draws the banner picture inside a pressable that reports its own layout width, from which the
 * picture's height is worked out. A press is tracked first and then opens the link; both the
 * disabled prop and the handler treat "" as no link.
 */
import { Image } from 'react-native';
import { TouchableScale, useComponentSize } from '../../../ui/components';
import type { TrackProperties } from '../../../app/tracker';
import { calculateImageSizeByWidth, type AuthBannerContent } from './types';

export interface AuthBannerProps {
  track: (event: string, properties?: TrackProperties) => void;
  authBanner: AuthBannerContent;
  openDeepLinkUrl: (url: string) => void;
}

/** The server's sign-up picture at full width; pressable only when it carries a link. */
export function AuthBanner({ track, authBanner, openDeepLinkUrl }: AuthBannerProps) {
  const [size, onLayout] = useComponentSize();
  const { image, deepLinkUrl } = authBanner;
  const width = size?.width ?? 0;
  // The width is 0 until the first layout, and the default banner measures 0 by 0, so this guard
  // keeps 0 / 0 out of the height. A 640 by 320 image at width 320 is drawn 160 high.
  const drawn = width > 0 && image.width > 0 && image.height > 0;

  const onPress = () => {
    track('authBanner:press', { imageUrl: image.url, deepLinkUrl });
    if (deepLinkUrl) openDeepLinkUrl(deepLinkUrl);
  };

  return (
    <TouchableScale onPress={onPress} disabled={!deepLinkUrl} onLayout={onLayout} testID="auth-banner">
      {drawn ? (
        <Image
          source={{ uri: image.url }}
          accessibilityIgnoresInvertColors
          style={calculateImageSizeByWidth(image, width)}
          resizeMode="contain"
        />
      ) : null}
    </TouchableScale>
  );
}
