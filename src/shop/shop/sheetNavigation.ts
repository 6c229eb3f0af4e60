import { StackActions } from '@react-navigation/native';
import { navigationRef } from '../../app/root/navigationRef';
import type { HomeStackParamList } from '../../app/navigation/routes';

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
