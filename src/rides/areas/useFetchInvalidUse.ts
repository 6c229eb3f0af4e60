import { useMutation } from '@tanstack/react-query';
import { apiPath, getRequest } from '../../app/api';
import type { InvalidUseReason } from './types';

/** The reasons that make a use invalid; an empty list is a valid use. */
export async function fetchInvalidUse(useId: string | number): Promise<InvalidUseReason[]> {
  const { result } = await getRequest<InvalidUseReason[]>(apiPath`/v3/uses/${useId}/invalid`);
  return result;
}

export const useFetchInvalidUse = () => useMutation({ mutationFn: fetchInvalidUse });
