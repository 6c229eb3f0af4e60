export { default, type ProgressBarProps } from './ProgressBar';
export { clampRatio } from './clampRatio';
