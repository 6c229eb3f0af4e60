export { default, type ButtonGroupProps } from './ButtonGroup';
