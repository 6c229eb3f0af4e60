export { default, type TagProps } from './Tag';
