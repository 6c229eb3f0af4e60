export { default, type MyTextProps } from './MyText';
