export { default, type TextInputProps, type TextInputError } from './TextInput';
export { limitLength } from './limitLength';
