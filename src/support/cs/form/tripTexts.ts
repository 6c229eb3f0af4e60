import { convertDateToMDHHMM } from '../../../app/utils';
import type { TripHistoryEntry } from '../../../rides/trip';

const pad = (n: number) => String(n).padStart(2, '0');

function read(date: string | undefined): Date | undefined {
  if (!date) return undefined;
  const parsed = new Date(date);
  return Number.isNaN(parsed.getTime()) ? undefined : parsed;
}

/** "2024년 05월 03일" in local time, or nothing for a missing or unreadable start. */
export function tripDateText(startAt: string | undefined): string | undefined {
  const d = read(startAt);
  return d && `${d.getFullYear()}년 ${pad(d.getMonth() + 1)}월 ${pad(d.getDate())}일`;
}

/** "18시 30분" in local time. */
export function tripTimeText(startAt: string | undefined): string | undefined {
  const d = read(startAt);
  return d && `${pad(d.getHours())}시 ${pad(d.getMinutes())}분`;
}

export type TripOption = TripHistoryEntry & { value: string };

/** The rides as options of the ride choice. */
export function optionize(trips: TripHistoryEntry[]): TripOption[] {
  return trips.map((trip) => ({ ...trip, value: convertDateToMDHHMM(trip.startAt) }));
}
