export { HomeBottomInfoContainer } from './HomeBottomInfoContainer';
