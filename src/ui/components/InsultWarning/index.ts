export { default } from './InsultWarning';
