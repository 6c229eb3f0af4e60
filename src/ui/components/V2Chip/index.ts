export { default, type V2ChipProps } from './V2Chip';
