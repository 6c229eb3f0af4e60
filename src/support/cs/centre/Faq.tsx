import { useEffect, useRef, useState } from 'react';
import { ScrollView, View, type TextInput } from 'react-native';
import { tw } from '../../../ui/styles/tw';
import { Accordion, PaddingHorizontalView, SearchBar, V2Chip } from '../../../ui/components';
import { faqGroupsResponseDefault, useFetchFaqs } from '../api';
import { useCsActions, useFaqSearchMode } from '../api/csStore';
import { faqItems } from './faqItems';
import { SearchedFaqList } from './SearchedFaqList';

/** The FAQ tab: groups as chips over the selected group's questions, or the search results. */
export function Faq() {
  const { data } = useFetchFaqs();
  const faqGroups = data ?? faqGroupsResponseDefault();
  const titles = [...faqGroups.keys()];
  const faqSearchMode = useFaqSearchMode();
  const { enterSearchMode } = useCsActions();
  const [searchValue, setSearchValue] = useState('');
  const [selected, setSelected] = useState(titles[0] ?? '');
  const searchBar = useRef<TextInput>(null);

  // Leaving the search closes the keyboard; the text stays for the next focus.
  useEffect(() => {
    if (!faqSearchMode) searchBar.current?.blur();
  }, [faqSearchMode]);

  // A later read without the selected group shows its first group.
  const shown = faqGroups.has(selected) ? selected : (titles[0] ?? '');
  const entries = faqGroups.get(shown) ?? [];

  // One scroll for the box, the groups and the questions: on a small or zoomed screen the groups
  // alone can fill the window.
  return (
    <ScrollView
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      style={tw.style('flex-1')}
      contentContainerStyle={tw.style('pt-4 pb-6')}
    >
      <PaddingHorizontalView style={tw.style('flex-none')}>
        <SearchBar ref={searchBar} placeholder="궁금한 점을 입력해보세요" onFocus={enterSearchMode} onChangeText={setSearchValue} />
      </PaddingHorizontalView>
      {faqSearchMode ? (
        <View style={tw.style('mt-4 px-4')}>
          <SearchedFaqList faqGroups={faqGroups} searchValue={searchValue} />
        </View>
      ) : (
        <>
          <View style={tw.style('flex-row flex-wrap gap-2 px-4 py-4')}>
            {titles.map((title) => (
              <V2Chip key={title} title={title} selected={title === shown} onSelect={setSelected} />
            ))}
          </View>
          <View style={tw.style('px-4')}>
            <Accordion key={shown} items={faqItems(entries)} />
          </View>
        </>
      )}
    </ScrollView>
  );
}
