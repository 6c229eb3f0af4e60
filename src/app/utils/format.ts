// Every fraction digit the number has, as the plain text of the number would show it.
const grouped = new Intl.NumberFormat('ko-KR', { maximumFractionDigits: 20 });

/** Digits grouped by three with ","; a negative number keeps its "-". */
export function addDecimalSeparator(value: number): string {
  return grouped.format(value);
}

export function formatCash(amount: number): string {
  return `${addDecimalSeparator(amount)}원`;
}

const pad = (n: number) => String(n).padStart(2, '0');

// Dates show in the phone's time zone; an unreadable text gives "".
function read(date: string): Date | undefined {
  const parsed = new Date(date);
  return Number.isNaN(parsed.getTime()) ? undefined : parsed;
}

const format = (date: string, layout: (d: Date) => string) => {
  const parsed = read(date);
  return parsed ? layout(parsed) : '';
};

/** "24.01.18" */
export const getYearAndMonthAndDay = (date: string) =>
  format(date, (d) => `${pad(d.getFullYear() % 100)}.${pad(d.getMonth() + 1)}.${pad(d.getDate())}`);

/** "2024.01.18" */
export const getFullYearAndMonthAndDay = (date: string) =>
  format(date, (d) => `${d.getFullYear()}.${pad(d.getMonth() + 1)}.${pad(d.getDate())}`);

/** "01.18" */
export const getMonthAndDay = (date: string) => format(date, (d) => `${pad(d.getMonth() + 1)}.${pad(d.getDate())}`);

/** "09:05" (24-hour clock) */
export const getHourAndMinute = (date: string) => format(date, (d) => `${pad(d.getHours())}:${pad(d.getMinutes())}`);

export const convertDateToHHMM = getHourAndMinute;

/** "01.18 09:05" */
export const convertDateToMDHHMM = (date: string) =>
  format(date, (d) => `${pad(d.getMonth() + 1)}.${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}`);

/** The time from start to end as "HH:MM"; "" when either text is unreadable or end comes first. */
export function getDiffHHMM(start: string, end: string): string {
  const from = read(start);
  const to = read(end);
  if (!from || !to || to < from) return '';
  const minutes = Math.floor((to.getTime() - from.getTime()) / 60000);
  return `${pad(Math.floor(minutes / 60))}:${pad(minutes % 60)}`;
}
