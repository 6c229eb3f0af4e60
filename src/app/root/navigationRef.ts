import { createNavigationContainerRef } from '@react-navigation/native';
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
