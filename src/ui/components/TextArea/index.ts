export { default, type TextAreaProps } from './TextArea';
