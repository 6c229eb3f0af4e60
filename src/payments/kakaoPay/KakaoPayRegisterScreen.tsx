import { useState } from 'react';
import { useQueryClient } from '@tanstack/react-query';
import { useProfile } from '../../shared/profile';
import { KAKAOPAY_STORE_ID } from '../../app/env';
import type { RouteScreenProps } from '../../app/navigation/routes';
import { useTypedNavigation } from '../../app/navigation/useTypedNavigation';
import { userTracker } from '../../app/tracker';
import { PaymentGatewayBilling, type BillingResult } from '../../platform/paymentGateway';
import { LoadingForFallback } from '../../ui/loading';
import { Suspense, TopBar } from '../../ui/shell';
import { SafeAreaView } from '../../ui/components';
import { Toast } from '../../ui/toast';
import { useRegisterKakaoPay } from '../methods/useRegisterKakaoPay';
import { paymentKeys } from '../paymentKeys';
import { finishRegistration, type RegistrationMode } from '../register/registrationMode';
import { kakaoPayBillingRequest } from './billingRequest';
import { Loading } from './Loading';

const EVENT = 'addPayMethodScreen:registerKakaoPay';

function KakaoPayRegisterContainer({ mode }: { mode: RegistrationMode }) {
  const navigation = useTypedNavigation();
  const queryClient = useQueryClient();
  const profile = useProfile();
  const { mutateAsync: registerKakaoPay } = useRegisterKakaoPay();
  const [request] = useState(() => kakaoPayBillingRequest(profile, Date.now()));

  const onResult = async (result: BillingResult) => {
    // Only the text "true" is a registration; anything else goes back without a word.
    if (result.imp_success !== 'true') {
      navigation.goBack();
      return;
    }
    let registered = false;
    try {
      await registerKakaoPay();
      registered = true;
      await queryClient.invalidateQueries({ queryKey: paymentKeys.paymentMethods() }, { throwOnError: true });
    } catch {
      // A failed registration has had the client's default toast or alert. A failed refetch
      // has had nothing, though the server holds the method: the list stays invalidated, so
      // the next screen that shows it reads it again.
      if (registered) Toast.show({ message: '카카오페이가 등록되었을 수 있어요.\n결제수단을 다시 열면 새로 불러올게요.' });
      userTracker.track(EVENT, { succeeded: false });
      navigation.goBack();
      return;
    }
    Toast.show({ message: '등록 완료!' });
    userTracker.track(EVENT, { succeeded: true });
    finishRegistration(navigation, mode);
  };

  return <PaymentGatewayBilling userCode={KAKAOPAY_STORE_ID} loading={<Loading />} data={request} callback={(r) => void onResult(r)} />;
}

/** The route "KakaoPayRegister": KakaoPay's billing registration in the gateway's view. */
export function KakaoPayRegisterScreen({ route }: RouteScreenProps<'KakaoPayRegister'>) {
  const mode = route.params;
  return (
    <SafeAreaView testID="screen-KakaoPayRegister">
      <TopBar title="카카오페이 등록하기" />
      <Suspense fallback={<LoadingForFallback />}>
        <KakaoPayRegisterContainer mode={mode} />
      </Suspense>
    </SafeAreaView>
  );
}
