import { useMutation } from '@tanstack/react-query';
import { postRequest } from '../../app/api';

export async function saveUserMarketingState(body: { allow: boolean }): Promise<void> {
  await postRequest('/v3/users/marketing', body);
}

/** Invalidates nothing: the caller knows whether the state shown must be refreshed. */
export const useSaveUserMarketingState = () => useMutation({ mutationFn: saveUserMarketingState });
