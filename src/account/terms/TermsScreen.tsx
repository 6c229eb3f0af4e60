/*
 * Turns the static document list into rows, using each path as the row key. A press navigates to
 * the web view with the row's title and the full address, which is the content host followed by
 * the path; the screen keeps no state of its own.
 */
import { List, SafeAreaView } from '../../ui/components';
import { tw } from '../../ui/styles/tw';
import { useTypedNavigation } from '../../app/navigation/useTypedNavigation';
import { TopBar } from '../../ui/shell/TopBar';
import { documentUrl, TERMS_DOCUMENTS } from './documents';

/** The route "Terms": the three legal documents, each in the in-app web view. */
export function TermsScreen() {
  const navigation = useTypedNavigation();
  return (
    <SafeAreaView testID="screen-Terms">
      <TopBar title="약관 및 개인정보처리방침" />
      <List containerStyle={tw.style('px-5 mt-2')}>
        {TERMS_DOCUMENTS.map(({ title, path }) => (
          <List.Item key={path} title={title} more onPress={() => navigation.navigate('WebView', { title, url: documentUrl(path) })} />
        ))}
      </List>
    </SafeAreaView>
  );
}
