export { DebouncePress, type DebouncePressProps } from './DebouncePress';
