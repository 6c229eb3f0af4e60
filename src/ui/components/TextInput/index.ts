export { default, type TextInputProps, type TextInputError } from './TextInput';
