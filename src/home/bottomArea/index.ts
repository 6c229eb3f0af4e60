export { HomeBottomContainer } from './HomeBottomContainer';
