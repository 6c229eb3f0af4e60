export { default, type SkeletonPlaceholderProps } from './SkeletonPlaceholder';
