export {
  calculateRemainingSeconds,
  getFormattedTime,
  getMinuteAndSecond,
  padZero,
  padZeroForKR,
  splitAtFirstBlank,
  toEpochMs,
  type Rounding,
  type TimeFormat,
  type TimeTarget,
} from './time';
export { useTimer, useCountdownFromNow, type TimerOptions } from './useTimer';
