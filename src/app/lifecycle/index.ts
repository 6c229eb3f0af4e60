export { installBackPress } from './backPress';
export { usePreventBack, usePreventBackWhileFocused, useAndroidBackButtonCustomizer, useExitAppBackRule, useHandleAndroidBackButton } from './backButtonHooks';
export { useHandleAppFocus } from './useHandleAppFocus';
export { useHandleAppFocusForUser } from './useHandleAppFocusForUser';
export { useNetwork } from './useNetwork';
export { refetchOnFocus } from './refetchOnFocus';
export { useRootBackPress } from './useRootBackPress';
