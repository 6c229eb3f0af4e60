export { default } from './Maybe';
