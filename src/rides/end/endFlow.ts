// What the end button runs once pressed, in a chunk of its own: the home draws the button without it.
export { onPressEndRideButton } from './onPressEndRideButton';
export { isAbleToEndUse } from './isAbleToEndUse';
