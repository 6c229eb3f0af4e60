export { default, useSlideAnimation, type ToastUIProps } from './ToastUI';
