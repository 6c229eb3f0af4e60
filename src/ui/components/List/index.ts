export { default, type ListProps, type ListItemProps } from './List';
