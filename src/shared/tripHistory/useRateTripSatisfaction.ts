import { useMutation } from '@tanstack/react-query';
import { postRequest } from '../../app/api';

export interface RateTripSatisfactionVariables {
  tripId: number;
  body: { rating: number };
}

export async function rateTripSatisfaction({ tripId, body }: RateTripSatisfactionVariables): Promise<void> {
  await postRequest(`/v3/uses/${encodeURIComponent(String(tripId))}/rating`, body);
}

export const useRateTripSatisfaction = () => useMutation({ mutationFn: rateTripSatisfaction });
