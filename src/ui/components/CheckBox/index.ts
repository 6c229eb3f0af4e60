export { default, getColor, type CheckBoxProps, type CheckBoxType } from './CheckBox';
