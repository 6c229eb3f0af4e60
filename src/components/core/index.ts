// The design-system barrel.
export { default as Button, type ButtonProps, type ButtonType } from './Button';
export { default as TouchableScale, type TouchableScaleProps } from './TouchableScale';
export { KeyboardAwareScrollView, PaddingHorizontalView, SafeAreaView, Stack } from './layout';
export { useBottomInset, useComponentSize, useForwardRef, type ComponentSize } from './hooks';
export { tw } from '../../app/styles/tw';
export { color, palette, typography } from '../../app/styles/tokens';
