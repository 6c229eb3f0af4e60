/*
 * Posts this installation's two versions and invalidates nothing, so a cached profile still holds
 * the old ones afterwards.
 */
import { useMutation } from '@tanstack/react-query';
import { postRequest } from '../../app/api';

export interface AppVersionsBody {
  appVersion: string;
  codePushVersion: string;
}

export async function saveAppVersions(body: AppVersionsBody): Promise<void> {
  await postRequest('/v3/users/app-versions', body);
}

export const useSaveAppVersions = () => useMutation({ mutationFn: saveAppVersions });
