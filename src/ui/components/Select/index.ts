export { default, type SelectProps, type SelectOption } from './Select';
