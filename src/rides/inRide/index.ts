export { Battery } from './Battery';
export { formatEstimatedRidingTime } from './format';
export { HomeBottomInfoContainer } from './HomeBottomInfoContainer';
