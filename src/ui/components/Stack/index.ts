export { default, type StackProps } from './Stack';
