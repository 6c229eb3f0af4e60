export { default as KeyboardAwareScrollView } from '../KeyboardAwareScrollView';
export { default as PaddingHorizontalView } from '../PaddingHorizontalView';
export { default as SafeAreaView } from '../SafeAreaView';
export { default as Stack } from '../Stack';
