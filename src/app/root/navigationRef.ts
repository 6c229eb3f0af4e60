import { StackActions, createNavigationContainerRef } from '@react-navigation/native';
import type { HomeStackParamList, RootDrawerParamList } from '../navigation/routes';

/** The root navigation container's reference, for code outside any navigator. */
export const navigationRef = createNavigationContainerRef<RootDrawerParamList>();

/**
 * Opens a route of the home stack as soon as the stack is shown; after a boundary's reset the
 * root drawer mounts anew and may show the splash first.
 */
export function navigateInHomeStackWhenShown(screen: keyof HomeStackParamList): void {
  const tryNow = () => {
    if (!navigationRef.isReady() || !navigationRef.getRootState()?.routeNames.includes('HomeStack')) return false;
    navigationRef.navigate('HomeStack', { screen } as never);
    return true;
  };
  if (tryNow()) return;
  const unsubscribe = navigationRef.addListener('state', () => {
    if (tryNow()) unsubscribe();
  });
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
