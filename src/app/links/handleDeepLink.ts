import { CommonActions, type NavigationState, type PartialState } from '@react-navigation/native';
import { APP_SCHEME, ENV, type Profile } from '../env';
import { routeOfPath, type HomeRouteName } from '../navigation/routeTable';
import { param } from '../navigation/routeParams';
import { urlOpener } from '../../platform/urlOpener';
import { isTrustedPageUrl } from '../../platform/webView';
import { kebabToPascal } from '../utils';
import { queryOf, routeLinkTarget, type LinkQuery } from './routeLinks';

export { APP_SCHEME };
export const CUSTOMER_SERVICE_DELAY_MS = 300;
/** The customer-service screen's third tab, "내 문의함". */
const MY_CONTACTS_TAB_ID = 2;

export type ShowPromotionBottomSheet = (url: string, topBarTitle?: string, adIdRequired?: string) => void;

export interface DeepLinkOptions {
  showPromotionBottomSheet?: ShowPromotionBottomSheet;
}

type AnyState = NavigationState | PartialState<NavigationState>;

/** Either a screen's navigation object or the navigation container's reference. */
export interface LinkNavigation {
  dispatch(action: ReturnType<typeof CommonActions.navigate>): void;
  getState?(): AnyState | undefined;
  getParent?(): LinkNavigation | undefined;
  getRootState?(): AnyState | undefined;
  isReady?(): boolean;
}

function holdsRoute(state: AnyState | undefined, name: string): boolean {
  if (!state) return false;
  if (state.routeNames?.includes(name)) return true;
  return state.routes.some((route) => holdsRoute(route.state as AnyState | undefined, name));
}

/**
 * Whether a navigate from here can reach the route. The container sees the whole tree; a
 * screen's navigation reaches its own navigator and those above it, and a navigator's state
 * as a screen sees it lists its children's routes but not their nested states, so each
 * level is asked in turn.
 */
function canReach(navigation: LinkNavigation, name: string): boolean {
  if (navigation.getRootState) return navigation.isReady?.() !== false && holdsRoute(navigation.getRootState(), name);
  for (let level: LinkNavigation | undefined = navigation; level; level = level.getParent?.()) {
    if (holdsRoute(level.getState?.(), name)) return true;
  }
  return false;
}

/** The parameters of the last open screen of the route, or null when none is open. */
function openParams(state: AnyState | undefined, name: string): object | undefined | null {
  if (!state) return null;
  for (let i = state.routes.length - 1; i >= 0; i--) {
    const route = state.routes[i];
    const nested = openParams(route.state as AnyState | undefined, name);
    if (nested !== null) return nested;
    if (route.name === name) return route.params ?? undefined;
  }
  return null;
}

function openParamsFrom(navigation: LinkNavigation, name: string): object | undefined | null {
  if (navigation.getRootState) return openParams(navigation.getRootState(), name);
  for (let level: LinkNavigation | undefined = navigation; level; level = level.getParent?.()) {
    const found = openParams(level.getState?.(), name);
    if (found !== null) return found;
  }
  return null;
}

/** Alike as the route's parser reads them: an id as a number or its digits, nothing as no fields. */
function sameParams(a: object | undefined, b: object | undefined): boolean {
  const left = Object.entries(a ?? {}).filter(([, value]) => value !== undefined);
  const right = new Map(Object.entries(b ?? {}).filter(([, value]) => value !== undefined));
  return left.length === right.size && left.every(([key, value]) => right.has(key) && String(right.get(key)) === String(value));
}

/** Navigates only to a route the navigators hold at this moment. */
export function navigateIfHeld(navigation: LinkNavigation, name: HomeRouteName, params?: object): void {
  // A route the navigators do not hold now (signed-in routes while signed out) changes nothing.
  if (!canReach(navigation, name)) return;
  // A screen already open with these parameters is gone back to rather than opened a second
  // time; with others (another bill, another tab) it keeps what it shows and a new one opens.
  const open = openParamsFrom(navigation, name);
  const pop = open !== null && sameParams(open, params);
  navigation.dispatch(CommonActions.navigate(name, params, { pop }));
}

function openOutside(url: string): void {
  urlOpener.openURL(url).catch(() => undefined);
}

/**
 * The one router of links from pushes, pages, banners, buttons and dynamic links.
 * It never throws: a link that fits nothing changes nothing.
 */
export function handleDeepLink(navigation: LinkNavigation, profile: Profile = ENV.PROFILE) {
  const routeSpecial = (routeName: string, query: LinkQuery, options: DeepLinkOptions): boolean => {
    switch (routeName) {
      case 'CustomerService':
        setTimeout(() => navigateIfHeld(navigation, 'Cs', { tabId: MY_CONTACTS_TAB_ID }), CUSTOMER_SERVICE_DELAY_MS);
        return true;
      case 'Notice': {
        const noticeId = query.get('noticeId') ?? '';
        // The id goes into the notice's API path.
        if (param.id(noticeId) !== undefined) navigateIfHeld(navigation, 'NoticeDetail', { id: noticeId });
        return true;
      }
      case 'Promotion': {
        const url = query.get('url') ?? '';
        // The promotion sheet's page gets a message channel: only our own page hosts.
        if (url !== '' && options.showPromotionBottomSheet && isTrustedPageUrl(url)) {
          options.showPromotionBottomSheet(url, query.get('topBarTitle'), query.get('adIdRequired'));
        }
        return true;
      }
      default:
        return false;
    }
  };

  return (url: string | null | undefined, options: DeepLinkOptions = {}): void => {
    if (!url) return;
    let parsed: URL;
    try {
      parsed = new URL(url);
    } catch {
      return;
    }
    const query = queryOf(parsed);
    // Hosts of a custom scheme keep their case in URL parsing; links treat them as lower case.
    const host = parsed.hostname.toLowerCase();
    if (routeSpecial(kebabToPascal(host), query, options)) return;

    if (parsed.protocol.toLowerCase() !== APP_SCHEME) {
      openOutside(url);
      return;
    }
    const routeName = routeOfPath(host);
    if (routeName === undefined) return;
    const target = routeLinkTarget(routeName, query, profile) as { params?: object } | { external: string } | null;
    if (target === null) return;
    if ('external' in target) openOutside(target.external);
    else navigateIfHeld(navigation, routeName, target.params);
  };
}
