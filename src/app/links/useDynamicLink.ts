import { useEffect, useRef, type RefObject } from 'react';
import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { dynamicLinks } from '../../platform/dynamicLinks';
import { APP_SCHEME, navigateIfHeld, type LinkNavigation } from './handleDeepLink';
import { linkingTableRoute } from './linking';
import { LINKING_ENABLED } from './linkingEnabled';
import { useOpenDeepLinkUrl } from './useOpenDeepLinkUrl';

export const INITIAL_LINK_DELAY_MS = 1000;
export const READY_CHECK_INTERVAL_MS = 500;

/**
 * The application link a dynamic link carries in `url`, else the link itself; null opens nothing.
 * An application link is routed as it is: its own `url` (a promotion or web-view page) is a parameter.
 */
export function linkCarriedBy(link: string): string | null {
  let carried: string | null = null;
  try {
    const parsed = new URL(link);
    if (parsed.protocol.toLowerCase() === APP_SCHEME) return link;
    carried = parsed.searchParams.get('url');
  } catch {
    return link;
  }
  if (carried === null) return link;
  return carried === '' ? null : carried;
}

export function useDynamicLink(navigationRef: RefObject<NavigationContainerRef<ParamListBase> | null>): void {
  const openDeepLinkUrl = useOpenDeepLinkUrl();
  const openRef = useRef(openDeepLinkUrl);
  useEffect(() => {
    openRef.current = openDeepLinkUrl;
  }, [openDeepLinkUrl]);

  useEffect(() => {
    const open = (url: string) => {
      // Without the system's app links (a browser page) the links given to the page stand in for
      // them too, at launch and while the app runs: the link table's paths open as the table says.
      const tableRoute = LINKING_ENABLED ? null : linkingTableRoute(url);
      const navigation = navigationRef.current;
      if (tableRoute && navigation) {
        navigateIfHeld(navigation as unknown as LinkNavigation, tableRoute.name, tableRoute.params);
        return;
      }
      const carried = linkCarriedBy(url);
      if (carried !== null) openRef.current(carried);
    };
    let readyCheck: ReturnType<typeof setInterval> | undefined;
    let disposed = false;

    // The container is not ready while the splash shows; the launching link waits for it.
    const delay = setTimeout(() => {
      void dynamicLinks
        .getInitialLink()
        .then((link) => {
          if (disposed || !link?.url) return;
          readyCheck = setInterval(() => {
            if (!navigationRef.current?.isReady()) return;
            clearInterval(readyCheck);
            open(link.url);
          }, READY_CHECK_INTERVAL_MS);
        })
        .catch(() => undefined);
    }, INITIAL_LINK_DELAY_MS);

    const unsubscribe = dynamicLinks.onLink((link) => open(link.url));
    return () => {
      disposed = true;
      clearTimeout(delay);
      clearInterval(readyCheck);
      unsubscribe();
    };
  }, [navigationRef]);
}
