/*
 * Posts the rating of one trip: the id goes into the path through apiPath, and the body is sent as
 * given.
 */
import { useMutation } from '@tanstack/react-query';
import { apiPath, postRequest } from '../../app/api';

export interface RateTripSatisfactionVariables {
  tripId: number | string;
  body: { rating: number };
}

export async function rateTripSatisfaction({ tripId, body }: RateTripSatisfactionVariables): Promise<void> {
  await postRequest(apiPath`/v3/uses/${tripId}/rating`, body);
}

export const useRateTripSatisfaction = () => useMutation({ mutationFn: rateTripSatisfaction });
