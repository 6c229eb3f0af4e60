export { default, OVER_HINT, type FieldHintProps } from './FieldHint';
