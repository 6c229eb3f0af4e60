export { default, type SegmentedSwitchProps } from './SegmentedSwitch';
