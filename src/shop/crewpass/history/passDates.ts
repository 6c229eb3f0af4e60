import { getFullYearAndMonthAndDay, getYearAndMonthAndDay } from '../../../app/utils';
import type { CrewpassHistory } from '../types';

/** "24.03.11~24.04.10" */
export const formatPassPeriod = ({ startDate, endDate }: Pick<CrewpassHistory, 'startDate' | 'endDate'>) =>
  `${getYearAndMonthAndDay(startDate)}~${getYearAndMonthAndDay(endDate)}`;

/** "2024.04.10", the day the benefits end. */
export const formatExpirationDate = (expirationDate: string) => getFullYearAndMonthAndDay(expirationDate);
