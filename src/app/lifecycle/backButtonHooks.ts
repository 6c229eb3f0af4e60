import { useCallback, useEffect, useRef } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { IS_IOS } from '../env';
import { Toast } from '../../ui/toast';
import { BottomSheet } from '../../ui/sheet';
import { addRootBackHandler, addScreenBackHandler, type BackPressHandler, type ScreenBackOptions } from '../../platform/backButton';
import { createDoublePressHandler, type DoublePressOptions } from './doublePress';

const alwaysConsume: BackPressHandler = () => true;

/** Registers a back handler while the caller is mounted; the default one makes back do nothing. */
export function usePreventBack(handler: BackPressHandler = alwaysConsume): void {
  useEffect(() => addScreenBackHandler(handler), [handler]);
}

/** As `usePreventBack`, but only while the caller's screen is focused, so screens pushed above keep their back. */
export function usePreventBackWhileFocused(handler: BackPressHandler = alwaysConsume, { aheadOfSheet = false }: ScreenBackOptions = {}): void {
  useFocusEffect(useCallback(() => addScreenBackHandler(handler, { aheadOfSheet }), [handler, aheadOfSheet]));
}

function useDoublePress(options: DoublePressOptions, add: (handler: BackPressHandler) => () => void) {
  const { fn, condition, requireDoubleTab, enableDoubleTabToast, doubleTabToastOptions, doubleTabDurationMs } = options;
  const toastMessage = doubleTabToastOptions?.message;
  const toastPosition = doubleTabToastOptions?.position;
  // The latest callbacks without re-registering on every render.
  const callbacks = useRef({ fn, condition });
  callbacks.current = { fn, condition };
  useEffect(() => {
    if (IS_IOS) return undefined;
    const { handler, dispose } = createDoublePressHandler(
      {
        fn: () => callbacks.current.fn(),
        condition: callbacks.current.condition ? (second) => callbacks.current.condition!(second) : undefined,
        requireDoubleTab,
        enableDoubleTabToast,
        doubleTabToastOptions: toastMessage === undefined ? undefined : { message: toastMessage, position: toastPosition },
        doubleTabDurationMs,
      },
      (toast) => Toast.show(toast),
    );
    const remove = add(handler);
    return () => {
      remove();
      dispose();
    };
  }, [add, requireDoubleTab, enableDoubleTabToast, toastMessage, toastPosition, doubleTabDurationMs]);
}

/** A double-press back handler for a screen or sheet; Android only. */
export function useAndroidBackButtonCustomizer(options: DoublePressOptions): void {
  useDoublePress(options, addScreenBackHandler);
}

const EXIT_TOAST = { message: '앱을 종료하려면 한 번 더 눌러주세요' };
const doNothing = () => undefined;
const consumeFirstOnly = (isSecondPress: boolean) => !isSecondPress;

/** The root's exit rule, asked after every screen and the navigator: a second press leaves the app. */
export function useExitAppBackRule(): void {
  useDoublePress({ fn: doNothing, condition: consumeFirstOnly, doubleTabToastOptions: EXIT_TOAST }, addRootBackHandler);
}

/** On the home screen a back press first closes the global sheet, then goes on to the next handler. */
export function useHandleAndroidBackButton(): void {
  usePreventBack(closeSheetAndPassOn);
}

const closeSheetAndPassOn: BackPressHandler = () => {
  BottomSheet.close();
};
