export { default, ChipUi, SelectableChip, UnselectableChip, type ChipProps } from './Chip';
