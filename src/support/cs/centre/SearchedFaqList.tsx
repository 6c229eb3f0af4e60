import { ScrollView } from 'react-native';
import { tw } from '../../../ui/styles/tw';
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
  return (
    <ScrollView showsVerticalScrollIndicator={false} style={tw.style('flex-1')} contentContainerStyle={tw.style('px-4 pb-6')}>
      <Accordion items={items} />
    </ScrollView>
  );
}
