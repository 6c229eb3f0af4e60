import { convertDateToMDHHMM, koreanDate, koreanTime } from '../../../app/utils';
import type { TripHistoryEntry } from '../../../shared/tripHistory';

/** "2024년 05월 03일" in local time, or nothing for a missing or unreadable start. */
export const tripDateText = (startAt: string | undefined): string | undefined => koreanDate(startAt) || undefined;

/** "18시 30분" in local time, or nothing for a missing or unreadable start. */
export const tripTimeText = (startAt: string | undefined): string | undefined => koreanTime(startAt) || undefined;

export type TripOption = TripHistoryEntry & { value: string };

/** The rides as options of the ride choice. */
export function optionize(trips: TripHistoryEntry[]): TripOption[] {
  return trips.map((trip) => ({ ...trip, value: convertDateToMDHHMM(trip.startAt) }));
}
