export { StorybookScreen } from './StorybookScreen';
