export { default, type SearchBarProps } from './SearchBar';
