import { isHomeRouteName, navigateIfHeld, useOpenDeepLinkUrl, type LinkNavigation } from '../../app/links';
import { useTypedNavigation } from '../../app/navigation/useTypedNavigation';
import { kebabToPascal } from '../../app/utils';
import { BottomContainerShortcut } from './BottomContainerShortcut';
import { useHomeBanner } from './useHomeBanner';

const APP_LINK_PREFIX = 'ruvo://';

/** The host of an absolute link exactly as written, or null when the link is not one. */
export function hostAsWritten(link: string): string | null {
  const authority = /^[a-z][a-z\d+.-]*:\/\/([^/?#]*)/i.exec(link)?.[1];
  if (authority === undefined) return null;
  const host = authority.slice(authority.lastIndexOf('@') + 1).replace(/:\d*$/, '');
  return host === '' ? null : host;
}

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
    // Other links name a route by their host, as written (URL parsing would lower its case),
    // and never leave the app.
    const host = hostAsWritten(link);
    if (host === null) return;
    const routeName = kebabToPascal(host);
    if (isHomeRouteName(routeName)) navigateIfHeld(navigation as unknown as LinkNavigation, routeName);
  };

  return <BottomContainerShortcut bottomContainerShortcut={shortcut} onPress={onPress} />;
}
