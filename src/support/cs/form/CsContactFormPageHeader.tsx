import { Text } from 'react-native';
import { tw } from '../../../ui/styles/tw';
import { PageHeader } from '../../../ui/shell';
import { keepAll } from '../../../ui/styles/koreanText';
import type { CsContactFormKind } from '../kinds/csContactKind';
import { CS_CONTACT_FORM_HEADERS } from './csContactFormTexts';

export function CsContactFormPageHeader({ kind }: { kind: CsContactFormKind }) {
  const { title, boldOpening, description } = CS_CONTACT_FORM_HEADERS[kind];
  return (
    <PageHeader
      title={title}
      titleStyle={keepAll}
      descriptionStyle={keepAll}
      description={
        boldOpening ? (
          <Text style={[tw.style('mt-2 text-base font-suit text-stone-500'), keepAll]}>
            <Text style={tw.style('font-suitBold')}>{boldOpening}</Text>
            {description}
          </Text>
        ) : (
          description
        )
      }
    />
  );
}
