export { default } from './InfoPanel';
