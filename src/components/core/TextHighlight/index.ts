export { default } from './TextHighlight';
