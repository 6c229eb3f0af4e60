export type Rounding = 'floor' | 'ceil' | 'round';
export type TimeFormat = 'korean' | 'default';
/** A moment as a date, epoch milliseconds or a date-time text. */
export type TimeTarget = Date | number | string | null | undefined;

/** Epoch milliseconds of a target; NaN when there is none or it cannot be read. */
export function toEpochMs(to: TimeTarget): number {
  if (to === null || to === undefined || to === '') return NaN;
  if (to instanceof Date) return to.getTime();
  if (typeof to === 'number') return to;
  return Date.parse(to);
}

/** Whole seconds left until `to`, never below 0; an unreadable target has none left. */
export function calculateRemainingSeconds({
  now,
  to,
  rounding = 'floor',
}: {
  now: () => number;
  to: TimeTarget;
  rounding?: Rounding;
}): number {
  const seconds = (toEpochMs(to) - now()) / 1000;
  if (!(seconds > 0)) return 0;
  if (rounding === 'ceil') return Math.ceil(seconds);
  if (rounding === 'round') return Math.round(seconds);
  return Math.floor(seconds);
}

export function getMinuteAndSecond(totalSeconds: number): { hours: number; minutes: number; seconds: number } {
  const whole = Math.max(0, Math.floor(totalSeconds));
  return { hours: Math.floor(whole / 3600), minutes: Math.floor(whole / 60) % 60, seconds: whole % 60 };
}

/** At least two digits; longer numbers stay whole. */
export const padZero = (n: number): string => String(n).padStart(2, '0');

/** Two digits, or with `keepZero` false the plain number (so 05 reads 5 and 00 reads 0). */
export const padZeroForKR = (n: number, keepZero = true): string => (keepZero ? padZero(n) : String(n));

/** The count texts: "korean" (02분 05초, 01시간 02분) and "default" (02:05, 1:02). */
export function getFormattedTime(totalSeconds: number, format: TimeFormat, keepZero = true): string {
  const { hours, minutes, seconds } = getMinuteAndSecond(totalSeconds);
  if (format === 'korean') {
    const kr = (n: number) => padZeroForKR(n, keepZero);
    if (hours > 0) return `${kr(hours)}시간 ${kr(minutes)}분`;
    if (minutes === 0) return `${kr(seconds)}초`;
    return `${kr(minutes)}분 ${kr(seconds)}초`;
  }
  if (hours > 0) return `${hours}:${padZero(minutes)}`;
  return `${padZero(minutes)}:${padZero(seconds)}`;
}

/** The pill's two parts: the korean text split at its first blank. */
export function splitAtFirstBlank(text: string): [string, string] {
  const at = text.indexOf(' ');
  return at < 0 ? [text, ''] : [text.slice(0, at), text.slice(at + 1)];
}
