export { installBackPress } from './backPress';
export { usePreventBack, usePreventBackWhileFocused, useAndroidBackButtonCustomizer, useExitAppBackRule, useHandleAndroidBackButton } from './backButtonHooks';
export { useNetwork } from './useNetwork';
export { refetchOnFocus } from './refetchOnFocus';
export { useRootBackPress } from './useRootBackPress';
