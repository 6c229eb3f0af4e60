import { Text } from 'react-native';
import { tw } from '../../../ui/styles/tw';
import type { AccordionItem } from '../../../ui/components';
import type { FaqEntry } from '../api/types';
import { keepAll } from '../../../ui/styles/koreanText';

/** Accordion rows of FAQ entries: the question as title, the answer broken between words. */
export function faqItems(entries: FaqEntry[]): AccordionItem[] {
  return entries.map(({ question, content }) => ({
    title: question,
    content: <Text style={[tw.style('text-base font-suit text-stone-500'), keepAll]}>{content}</Text>,
  }));
}
