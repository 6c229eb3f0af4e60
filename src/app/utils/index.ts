export { sleep, debounce, DroppedCallError, type DebounceOptions } from './timing';
export { useDebounce, useSingleFlight, useThrottle, usePrevious, useInterval } from './hooks';
export { subscribeAppFocus } from './subscribeAppFocus';
// The shared pattern matcher: `match(value).with(pattern, handler)…` ending in `otherwise` or `exhaustive`.
export { match } from 'ts-pattern';
export {
  formatCash,
  addDecimalSeparator,
  getYearAndMonthAndDay,
  getFullYearAndMonthAndDay,
  getMonthAndDay,
  getHourAndMinute,
  getDiffHHMM,
  convertDateToHHMM,
  convertDateToMDHHMM,
  koreanDate,
  shortKoreanDate,
  koreanTime,
} from './format';
export { kebabToPascal, isZeroCoord, needUpdate, isString, hasJongseong } from './values';
export { duplicateUntil, omit, chunk, uniq, shuffle } from './lists';
export { generateDefaultShareOptions, shareOrTellCopied } from './shareOptions';
