import { useMemo } from 'react';
import { SafeAreaView, Tabs } from '../../../ui/components';
import { Suspense } from '../../../ui/loading';
import { TopBar } from '../../../ui/shell';
import type { RouteScreenProps } from '../../../app/navigation/routes';
import { ContactKindSelector } from '../kinds/ContactKindSelector';
import { useCsTopBarBack } from '../kinds/CsContactSelectScreen';
import { ContactBox } from './ContactBox';
import { Faq } from './Faq';

const CONTACT_TAB = 1;

const ROUTES = [
  { key: 'Faq', title: 'FAQ' },
  { key: 'Contact', title: '문의하기' },
  { key: 'ContactBox', title: '내 문의함' },
];

function FaqScene() {
  return (
    <Suspense>
      <Faq />
    </Suspense>
  );
}

/** The customer-service centre: FAQ, contact kinds and the rider's contacts. */
export function CsScreen({ route }: RouteScreenProps<'Cs'>) {
  const params = route.params;
  const onPressBack = useCsTopBarBack();
  const { tabId } = params;

  // Built once, when the centre opens: later parameters change neither the tab nor the kinds.
  const scenes = useMemo(() => {
    const toContact = tabId === CONTACT_TAB;
    const csContactKind = toContact ? params.csContactKind : undefined;
    const defaultVocContent = toContact ? params.defaultVocContent : undefined;
    const defaultUseId = toContact ? params.defaultUseId : undefined;
    function ContactScene() {
      return <ContactKindSelector csContactKind={csContactKind} defaultVocContent={defaultVocContent} defaultUseId={defaultUseId} />;
    }
    return { initialIndex: tabId, sceneMap: { Faq: FaqScene, Contact: ContactScene, ContactBox } };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <SafeAreaView transparentBottom testID="screen-Cs">
      <TopBar title="고객센터" onPressBack={onPressBack} />
      <Tabs routes={ROUTES} sceneMap={scenes.sceneMap} initialIndex={scenes.initialIndex} />
    </SafeAreaView>
  );
}
