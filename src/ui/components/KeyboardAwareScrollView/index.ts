export { default, type KeyboardAwareScrollViewProps } from './KeyboardAwareScrollView';
