export { default, type ButtonProps, type ButtonType } from './Button';
