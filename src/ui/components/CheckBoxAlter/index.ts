export { default, type CheckBoxAlterProps } from './CheckBoxAlter';
