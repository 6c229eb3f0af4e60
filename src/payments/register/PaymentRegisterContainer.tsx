/*
 * Connects the payment registration screen to its data and actions. The registered flags come from
 * the method list, cards and KakaoPay lead to their own screens with the same mode, and TossPay
 * starts on the server and continues at the checkout address it returns. The mode travels along
 * each path so that the flow knows whether it began at sign-up.
 */
import { useTypedNavigation } from '../../app/navigation/useTypedNavigation';
import { userTracker } from '../../app/tracker';
import { urlOpener } from '../../platform/urlOpener';
import { useDisplayActions } from '../../ui/display/displayStore';
import { usePaymentMethods } from '../methods/useFetchPaymentMethods';
import { useRegisterTossPay } from '../methods/useRegisterTossPay';
import { PaymentRegisterTemplate } from './PaymentRegisterTemplate';
import { registeredPayApps } from './registeredPayApps';
import { tossReturnAddress, type RegistrationMode } from './registrationMode';

export function PaymentRegisterContainer({ mode }: { mode: RegistrationMode }) {
  const navigation = useTypedNavigation();
  const { startLoading, endLoading } = useDisplayActions();
  const { mutateAsync: startTossPay } = useRegisterTossPay();
  const { isTossPayRegistered, isKakaoPayRegistered } = registeredPayApps(usePaymentMethods());

  // The new method shows when the rider comes back: the refetch on return to the app brings it.
  const onPressTossPay = async () => {
    // Loading covers just the request for the checkout address; the finally ends it on success and
    // failure alike, so it cannot stay on.
    startLoading();
    try {
      const { checkoutUri } = await startTossPay({ redirectAppScheme: tossReturnAddress(mode) });
      // Not awaited, so loading ends without waiting for the other app. The catch keeps a failed
      // opening from becoming an unhandled rejection.
      void urlOpener.openURL(checkoutUri).catch(() => undefined);
    } catch {
      // Told by the client's default handling; the rider stays here.
    } finally {
      endLoading();
    }
  };

  return (
    <PaymentRegisterTemplate
      fromSignUp={mode.fromSignUp}
      isTossPayRegistered={isTossPayRegistered}
      isKakaoPayRegistered={isKakaoPayRegistered}
      onPressTossPay={() => void onPressTossPay()}
      onPressCard={() => navigation.navigate('CardRegister', mode)}
      onPressKakaoPay={() => navigation.navigate('KakaoPayRegister', mode)}
      userTracker={userTracker}
    />
  );
}
