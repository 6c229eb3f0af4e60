import type { RouteProp } from '@react-navigation/native';
import { SafeAreaView } from '../../../ui/components';
import { TopBar } from '../../../ui/shell';
import { useTypedNavigation } from '../../../app/navigation/useTypedNavigation';
import type { HomeStackParamList } from '../../../app/navigation/routes';
import { useCsActions, useFaqSearchMode } from '../api/csStore';
import { readId, readKinds, readText } from '../routeParams';
import { CsContactSelectTemplate } from './CsContactSelectTemplate';

/** The top-bar back of the centre's screens: it first ends the FAQ search. */
export function useCsTopBarBack(): () => void {
  const navigation = useTypedNavigation();
  const faqSearchMode = useFaqSearchMode();
  const { leaveSearchMode } = useCsActions();
  return () => (faqSearchMode ? leaveSearchMode() : navigation.goBack());
}

export function CsContactSelectScreen({ route }: { route: RouteProp<HomeStackParamList, 'CsContactSelect'> }) {
  const params = route.params ?? {};
  const onPressBack = useCsTopBarBack();
  return (
    <SafeAreaView transparentBottom testID="screen-CsContactSelect">
      <TopBar title="고객센터" onPressBack={onPressBack} />
      <CsContactSelectTemplate
        title={readText(params.title) ?? ''}
        description={readText(params.description) ?? ''}
        options={readKinds(params.options)}
        defaultUseId={readId(params.defaultUseId)}
        defaultVocContent={readText(params.defaultVocContent)}
      />
    </SafeAreaView>
  );
}
