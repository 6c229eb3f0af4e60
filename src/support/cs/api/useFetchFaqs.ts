import { getRequest } from '../../../app/api';
import { useSuspendedQuery } from '../../../app/errors/useSuspendedQuery';
import { vocKeys } from './vocKeys';
import type { FaqEntry, FaqGroups } from './types';

/** Four empty groups, for while the cache holds none. */
export function faqGroupsResponseDefault(): FaqGroups {
  return new Map([
    ['계정 문의', []],
    ['결제 문의', []],
    ['고장 및 신고', []],
    ['이용 문의', []],
  ]);
}

export async function fetchFaqs(): Promise<FaqGroups> {
  const { result } = await getRequest<Record<string, FaqEntry[] | null>>('/v3/vocs/faq-groups');
  // The parser keeps the reply's member order for text titles, and the groups show in that order.
  return new Map(Object.entries(result ?? {}).map(([title, entries]) => [title, Array.isArray(entries) ? entries : []]));
}

/** The FAQ groups; suspends until they have arrived. */
export function useFetchFaqs() {
  return useSuspendedQuery(vocKeys.faqGroups(), fetchFaqs);
}
