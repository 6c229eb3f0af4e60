export { default, type MoreProps } from './More';
