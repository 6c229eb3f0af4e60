import { useMutation } from '@tanstack/react-query';
import { apiPath, getRequest } from '../../app/api';

/** One reason of an invalid use: its code and the text of its choice chip. */
export interface InvalidUseReason {
  reason: string;
  displayText: string;
}

/** A non-empty list marks the use as invalid. */
export const isInvalidUse = (reasons: readonly InvalidUseReason[]): boolean => reasons.length > 0;

/** The reasons that make a use invalid; an empty list is a valid use. */
export async function fetchInvalidUse(useId: string | number): Promise<InvalidUseReason[]> {
  const { result } = await getRequest<InvalidUseReason[]>(apiPath`/v3/uses/${useId}/invalid`);
  return result;
}

export const useFetchInvalidUse = () => useMutation({ mutationFn: fetchInvalidUse });
