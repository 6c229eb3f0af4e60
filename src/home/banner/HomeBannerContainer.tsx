import { isHomeRouteName, navigateIfHeld, useOpenDeepLinkUrl, type LinkNavigation } from '../../app/links';
import { useTypedNavigation } from '../../app/navigation/useTypedNavigation';
import { kebabToPascal } from '../../app/utils';
import { BottomContainerShortcut } from './BottomContainerShortcut';
import { useHomeBanner } from './useHomeBanner';

const APP_LINK_PREFIX = 'ruvo://';

export function HomeBannerContainer() {
  const { data } = useHomeBanner();
  const navigation = useTypedNavigation();
  const openDeepLinkUrl = useOpenDeepLinkUrl();
  const shortcut = data?.bottomContainerShortcut;
  // A shortcut without its bubble is not shown at all: the bubble carries the message and the link.
  if (!shortcut?.bubble) return null;

  const onPress = () => {
    const link = shortcut.bubble.link ?? '';
    if (link.startsWith(APP_LINK_PREFIX)) {
      openDeepLinkUrl(link);
      return;
    }
    // Other links name a route by their host and never leave the app.
    let host: string;
    try {
      host = new URL(link).hostname.toLowerCase();
    } catch {
      return;
    }
    const routeName = kebabToPascal(host);
    if (isHomeRouteName(routeName)) navigateIfHeld(navigation as unknown as LinkNavigation, routeName);
  };

  return <BottomContainerShortcut bottomContainerShortcut={shortcut} onPress={onPress} />;
}
