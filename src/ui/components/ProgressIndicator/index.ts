export { default, type ProgressIndicatorProps, type ProgressIndicatorHandle } from './ProgressIndicator';
