export { default, type IconButtonProps } from './IconButton';
