export { default, type PaddingHorizontalViewProps } from './PaddingHorizontalView';
