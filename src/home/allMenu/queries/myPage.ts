import { getRequest } from '../../../app/api';
import { useSuspendedQuery } from '../../../app/errors/useSuspendedQuery';

/** The pass entry of my page; present only while the rider holds a pass. */
export interface Dorarava {
  label: string;
  imageUrl: string;
  deepLinkUrl: string;
  description: string;
}

export interface MyPageResponse {
  dorarava?: Dorarava | null;
}

export const myPageKeys = {
  all: ['myPage'] as const,
  detail: () => ['myPage', 'detail'] as const,
};

export function myPageResponseDefault(): MyPageResponse {
  return { dorarava: { label: '', imageUrl: '', deepLinkUrl: '', description: '' } };
}

export async function fetchMyPage(): Promise<MyPageResponse> {
  const { result } = await getRequest<MyPageResponse>('/v3/my-page');
  return result;
}

/** Suspends the reader until my page has loaded. */
export function useFetchMyPage() {
  return useSuspendedQuery(myPageKeys.detail(), fetchMyPage);
}
