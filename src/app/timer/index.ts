export { calculateRemainingSeconds, getFormattedTime, splitAtFirstBlank } from './time';
export { useTimer, useCountdownFromNow } from './useTimer';
