import { useEffect } from 'react';
import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';
import { setNavigatorBackStep } from '../../platform/backButton';
import { installBackPress } from './backPress';
import { useExitAppBackRule } from './backButtonHooks';

/** The root's part of the back button: the navigator's step back, then the exit rule. */
export function useRootBackPress<T extends ParamListBase>(navigationRef: NavigationContainerRefWithCurrent<T>): void {
  useEffect(() => {
    installBackPress();
    return setNavigatorBackStep(() => {
      if (!navigationRef.isReady() || !navigationRef.canGoBack()) return false;
      navigationRef.goBack();
      return true;
    });
  }, [navigationRef]);
  useExitAppBackRule();
}
