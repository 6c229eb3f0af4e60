// A page's first Intl formatter loads the locale's data, some 100 ms on a slow phone, in whatever
// task makes it: a number whose own text is plain digits is grouped by hand, as the locale would
// write it; only the rest (1e21, 1e-7, -0, NaN) wait for a formatter, made at first use.
const PLAIN = /^-?\d+(\.\d{1,20})?$/;
let grouped: Intl.NumberFormat | undefined;

/** Digits grouped by three with ","; a negative number keeps its "-"; every fraction digit the number has. */
export function addDecimalSeparator(value: number): string {
  const text = String(value);
  if (!PLAIN.test(text) || Object.is(value, -0)) {
    grouped ??= new Intl.NumberFormat('ko-KR', { maximumFractionDigits: 20 });
    return grouped.format(value);
  }
  const [whole = '', fraction] = text.split('.');
  const sign = whole.startsWith('-') ? '-' : '';
  const digits = whole.slice(sign.length).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return fraction === undefined ? sign + digits : `${sign}${digits}.${fraction}`;
}

export function formatCash(amount: number): string {
  return `${addDecimalSeparator(amount)}원`;
}

const pad = (n: number) => String(n).padStart(2, '0');

/** A moment's calendar and clock fields in the phone's time zone, two digits each but the year. */
interface LocalParts {
  year: string;
  month: string;
  day: string;
  hour: string;
  minute: string;
}

// Made at first use, in the phone's time zone; one formatter serves every text below.
let fields: Intl.DateTimeFormat | undefined;

function localParts(date: Date): LocalParts {
  fields ??= new Intl.DateTimeFormat('ko-KR', { year: 'numeric', month: '2-digit', day: '2-digit', hour: '2-digit', minute: '2-digit', hourCycle: 'h23' });
  const out: LocalParts = { year: '', month: '', day: '', hour: '', minute: '' };
  for (const { type, value } of fields.formatToParts(date)) {
    if (type in out) out[type as keyof LocalParts] = value;
  }
  return out;
}

// An unreadable text (or none) gives "".
function read(date: string | Date | undefined): Date | undefined {
  if (date === undefined || date === '') return undefined;
  const parsed = new Date(date);
  return Number.isNaN(parsed.getTime()) ? undefined : parsed;
}

const format = (date: string | Date | undefined, layout: (d: LocalParts) => string) => {
  const parsed = read(date);
  return parsed ? layout(localParts(parsed)) : '';
};

const shortYear = (d: LocalParts) => d.year.slice(-2);
const unpadded = (twoDigits: string) => String(Number(twoDigits));

/** "24.01.18" */
export const getYearAndMonthAndDay = (date: string) => format(date, (d) => `${shortYear(d)}.${d.month}.${d.day}`);

/** "2024.01.18" */
export const getFullYearAndMonthAndDay = (date: string) => format(date, (d) => `${d.year}.${d.month}.${d.day}`);

/** "01.18" */
export const getMonthAndDay = (date: string) => format(date, (d) => `${d.month}.${d.day}`);

/** "09:05" (24-hour clock) */
export const getHourAndMinute = (date: string) => format(date, (d) => `${d.hour}:${d.minute}`);

export const convertDateToHHMM = getHourAndMinute;

/** "01.18 09:05" */
export const convertDateToMDHHMM = (date: string) => format(date, (d) => `${d.month}.${d.day} ${d.hour}:${d.minute}`);

/** "2024년 05월 03일" */
export const koreanDate = (date: string | Date | undefined) => format(date, (d) => `${d.year}년 ${d.month}월 ${d.day}일`);

/** "24년 3월 10일": two-digit year, no leading zeros. */
export const shortKoreanDate = (date: string | Date) => format(date, (d) => `${shortYear(d)}년 ${unpadded(d.month)}월 ${unpadded(d.day)}일`);

/** "18시 30분" */
export const koreanTime = (date: string | undefined) => format(date, (d) => `${d.hour}시 ${d.minute}분`);

/** The time from start to end as "HH:MM"; "" when either text is unreadable or end comes first. */
export function getDiffHHMM(start: string, end: string): string {
  const from = read(start);
  const to = read(end);
  if (!from || !to || to < from) return '';
  const minutes = Math.floor((to.getTime() - from.getTime()) / 60000);
  return `${pad(Math.floor(minutes / 60))}:${pad(minutes % 60)}`;
}
