import { Accordion } from '../../../ui/components';
import type { FaqGroups } from '../api/types';
import { faqItems } from './faqItems';
import { getSearchedFaqs } from './getSearchedFaqs';

export interface SearchedFaqListProps {
  faqGroups: FaqGroups;
  searchValue: string;
}

/** The matches alone: no count, and nothing when none matches. */
export function SearchedFaqList({ faqGroups, searchValue }: SearchedFaqListProps) {
  const items = faqItems(getSearchedFaqs(searchValue, faqGroups));
  return <Accordion items={items} />;
}
