import { SafeAreaView } from '../../../ui/components';
import { TopBar } from '../../../ui/shell';
import { useTypedNavigation } from '../../../app/navigation/useTypedNavigation';
import type { RouteScreenProps } from '../../../app/navigation/routes';
import { useCsActions, useFaqSearchMode } from '../api/csStore';
import { CsContactSelectTemplate } from './CsContactSelectTemplate';

/** The top-bar back of the centre's screens: it first ends the FAQ search. */
export function useCsTopBarBack(): () => void {
  const navigation = useTypedNavigation();
  const faqSearchMode = useFaqSearchMode();
  const { leaveSearchMode } = useCsActions();
  return () => (faqSearchMode ? leaveSearchMode() : navigation.goBack());
}

export function CsContactSelectScreen({ route }: RouteScreenProps<'CsContactSelect'>) {
  const params = route.params;
  const onPressBack = useCsTopBarBack();
  return (
    <SafeAreaView transparentBottom testID="screen-CsContactSelect">
      <TopBar title="고객센터" onPressBack={onPressBack} />
      <CsContactSelectTemplate
        title={params.title}
        description={params.description}
        options={params.options}
        defaultUseId={params.defaultUseId}
        defaultVocContent={params.defaultVocContent}
      />
    </SafeAreaView>
  );
}
