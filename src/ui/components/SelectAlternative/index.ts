export { default, type SelectAlternativeProps } from './SelectAlternative';
