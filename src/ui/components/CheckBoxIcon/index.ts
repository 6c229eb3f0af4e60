export { default, type CheckBoxIconProps } from './CheckBoxIcon';
