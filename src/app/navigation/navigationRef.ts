import { StackActions, createNavigationContainerRef, type NavigationState } from '@react-navigation/native';
import type { HomeStackParamList, RootDrawerParamList } from './routes';

/** The root navigation container's reference, for code outside any navigator. */
export const navigationRef = createNavigationContainerRef<RootDrawerParamList>();

/** Runs the action as soon as the home stack is shown; after a boundary's reset the root drawer mounts anew and may show the splash first. */
function whenHomeStackShown(action: () => void): void {
  const tryNow = () => {
    if (!navigationRef.isReady() || !navigationRef.getRootState()?.routeNames.includes('HomeStack')) return false;
    action();
    return true;
  };
  if (tryNow()) return;
  const unsubscribe = navigationRef.addListener('state', () => {
    if (tryNow()) unsubscribe();
  });
}

/** Opens a route of the home stack as soon as the stack is shown. */
export function navigateInHomeStackWhenShown(screen: keyof HomeStackParamList): void {
  whenHomeStackShown(() => navigationRef.navigate('HomeStack', { screen } as never));
}

/** Puts the screens back as they were once the home stack is shown again. */
export function restoreNavigationWhenShown(state: NavigationState): void {
  whenHomeStackShown(() => navigationRef.resetRoot(state));
}

/** Follows the navigation while the home stack shows; answers the last such state. */
export function followShownNavigation(): { last: () => NavigationState | undefined; stop: () => void } {
  let last: NavigationState | undefined;
  const stop = navigationRef.addListener('state', (event) => {
    const state = event.data.state as NavigationState | undefined;
    if (state?.routeNames.includes('HomeStack')) last = state;
  });
  return { last: () => last, stop };
}

// The global bottom sheet lies outside the home stack, so its content moves through the root
// container, whose actions go to the focused navigator.

export function navigateFromSheet<R extends keyof HomeStackParamList>(screen: R, params?: HomeStackParamList[R]): void {
  if (!navigationRef.isReady()) return;
  navigationRef.navigate('HomeStack', { screen, params } as never);
}

/** Back down to the home screen, closing the screens above it. */
export function goHomeFromSheet(): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(StackActions.popTo('Home'));
}
