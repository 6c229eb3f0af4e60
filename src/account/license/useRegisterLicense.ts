import { useMutation, useQueryClient } from '@tanstack/react-query';
import { postRequest } from '../../app/api';
import { userKeys } from '../../shared/profile';

export interface LicenseRegistrationRequest {
  registrationNumber: string;
  registrationType: string;
  name: string;
}

export async function registerLicense(request: LicenseRegistrationRequest): Promise<void> {
  await postRequest('/v3/users/licenses', request);
}

/** No error handler of its own: the cache's default reports a failure. */
export function useRegisterLicense() {
  return useMutation({ mutationFn: registerLicense });
}

export async function saveLicenseAuthenticationNotified(): Promise<void> {
  await postRequest('/v3/users/licenses/authentication/notification');
}

/** Tells the service the rider has seen the licence warning; a failure is silent. */
export function useSaveLicenseAuthenticationNotified() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: saveLicenseAuthenticationNotified,
    onSuccess: () => void queryClient.invalidateQueries({ queryKey: userKeys.profile() }),
    onError: () => undefined,
  });
}
