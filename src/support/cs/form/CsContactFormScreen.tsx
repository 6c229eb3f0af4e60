import { ScrollView, View } from 'react-native';
import { useQueryClient } from '@tanstack/react-query';
import { tw } from '../../../ui/styles/tw';
import { SafeAreaView, useBottomInset } from '../../../ui/components';
import { CheckAnimation, LoadingForFallback, Suspense } from '../../../ui/loading';
import { TopBar } from '../../../ui/shell';
import { useTypedNavigation } from '../../../app/navigation/useTypedNavigation';
import type { RouteScreenProps } from '../../../app/navigation/routes';
import { notificationBoxKeys } from '../../notificationBox';
import { vocKeys } from '../api/vocKeys';
import { useReport, type ReportRequest } from '../report';
import { CsContactFormTemplate } from './CsContactFormTemplate';

/** Sends the contact; once the check has played, the lists are refreshed and the rider is home. */
function useSendContact() {
  const client = useQueryClient();
  const navigation = useTypedNavigation();
  const { mutateAsync } = useReport();
  return async (request: ReportRequest) => {
    await mutateAsync(request);
    CheckAnimation.show({
      visible: true,
      title: '문의를 접수했습니다.',
      onAnimationFinish: () => {
        void client.invalidateQueries({ queryKey: vocKeys.myVocs() });
        void client.invalidateQueries({ queryKey: notificationBoxKeys.all });
        // Back down to the home screen, closing the screens above it.
        navigation.popTo('Home');
      },
    });
  };
}

export function CsContactFormScreen({ route }: RouteScreenProps<'CsContactForm'>) {
  const { params } = route;
  const { kind, isTripHistoryRequired } = params;
  const bottomInset = useBottomInset();
  const send = useSendContact();
  return (
    <SafeAreaView transparentBottom testID="screen-CsContactForm">
      <TopBar title="고객센터" />
      <ScrollView style={tw.style('flex-1')} keyboardShouldPersistTaps="handled">
        <Suspense fallback={<LoadingForFallback />}>
          <CsContactFormTemplate
            kind={kind}
            isTripHistoryRequired={isTripHistoryRequired}
            defaultVocContent={params.defaultVocContent}
            defaultUseId={params.defaultUseId}
            onSubmit={send}
          />
        </Suspense>
        <View style={{ height: bottomInset }} />
      </ScrollView>
    </SafeAreaView>
  );
}
