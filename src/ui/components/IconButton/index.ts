export { default, type IconButtonProps, type IconButtonLookProps } from './IconButton';
