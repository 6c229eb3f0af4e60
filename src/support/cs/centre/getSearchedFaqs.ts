import type { FaqEntry, FaqGroups } from '../api/types';

/**
 * Every entry whose question holds the text as it is: case-sensitive, nothing trimmed or
 * folded, answers never searched. Groups and entries keep their order; an entry of two
 * groups is listed twice.
 */
export function getSearchedFaqs(searchValue: string, faqGroups: FaqGroups): FaqEntry[] {
  const found: FaqEntry[] = [];
  for (const entries of faqGroups.values()) {
    for (const entry of entries) {
      if (entry.question.includes(searchValue)) found.push({ ...entry });
    }
  }
  return found;
}
