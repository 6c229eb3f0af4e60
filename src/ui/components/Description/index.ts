export { default, type DescriptionProps, type DescriptionItemProps } from './Description';
