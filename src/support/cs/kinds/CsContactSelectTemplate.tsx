import { ScrollView, View } from 'react-native';
import { tw } from '../../../ui/styles/tw';
import { PageHeader } from '../../../ui/shell';
import { useBottomInset } from '../../../ui/components';
import { keepAll } from '../../../ui/styles/koreanText';
import { isCsContactKind } from './csContactKind';
import { csContactPanelMap } from './csContactPanelMap';

export interface CsContactSelectTemplateProps {
  title: string;
  description: string;
  /** Kinds in display order; a value that names no panel is left out. */
  options: readonly unknown[];
  defaultVocContent?: string;
  defaultUseId?: number;
}

export function CsContactSelectTemplate({ title, description, options, defaultVocContent, defaultUseId }: CsContactSelectTemplateProps) {
  const bottomInset = useBottomInset();
  return (
    <ScrollView style={tw.style('flex-1')}>
      <PageHeader title={title} description={description} descriptionStyle={keepAll} titleStyle={keepAll} />
      <View style={tw.style('gap-4 p-4')}>
        {options.map((kind, index) => {
          if (!isCsContactKind(kind)) return null;
          const Panel = csContactPanelMap[kind];
          // The same kind may stand twice: a panel is known by its place.
          return <Panel key={index} defaultVocContent={defaultVocContent} defaultUseId={defaultUseId} />;
        })}
      </View>
      <View style={{ height: bottomInset }} />
    </ScrollView>
  );
}
