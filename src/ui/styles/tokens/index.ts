export { color } from './color';
export { palette } from './palette';
export { typescale as typography } from './typography';
