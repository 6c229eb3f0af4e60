export { default, type TextButtonProps } from './TextButton';
