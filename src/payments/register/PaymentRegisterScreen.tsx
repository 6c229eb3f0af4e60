/*
 * Puts the payment method chooser on screen under a title bar. The route params serve as the
 * registration mode and go down whole to the container. In this screen the mode's fromSignUp flag
 * alone decides whether back is blocked, whether the visit is tracked and whether the bar carries
 * a skip control.
 */
import { useCallback } from 'react';
import { Text } from 'react-native';
import { useEffectOnce } from '../../app/hooks/useEffectOnce';
import { usePreventBack } from '../../app/lifecycle/backButtonHooks';
import type { RouteScreenProps } from '../../app/navigation/routes';
import { useTypedNavigation } from '../../app/navigation/useTypedNavigation';
import { userTracker } from '../../app/tracker';
import { TouchableScale, SafeAreaView } from '../../ui/components';
import { tw } from '../../ui/styles/tw';
import { TopBar } from '../../ui/shell';
import { PaymentRegisterContainer } from './PaymentRegisterContainer';

function SkipButton() {
  const navigation = useTypedNavigation();
  return (
    <TouchableScale
      accessibilityRole="button"
      accessibilityLabel="건너뛰기"
      onPress={() => {
        userTracker.track('addPayMethodScreen:signUp:skip');
        // Gives the licence step the same route and params as finishRegistration does in sign-up
        // mode, so a skip and a finished registration arrive there alike.
        navigation.navigate('LicenseRegister', { fromSignUp: true });
      }}
      style={tw`absolute right-4 top-0 bottom-0 justify-center`}
    >
      <Text style={tw`body-medium vux-color-secondary-text`}>건너뛰기</Text>
    </TouchableScale>
  );
}

/** The route "PaymentRegister": Toss Pay, a card or KakaoPay; a step of sign-up in its sign-up mode. */
export function PaymentRegisterScreen({ route }: RouteScreenProps<'PaymentRegister'>) {
  // Already typed at this point: the tests open the route with the text "true" and see the boolean
  // true handed on to the card form.
  const mode = route.params;
  const { fromSignUp } = mode;
  // Sign-up cannot be left backwards: only "건너뛰기" or a registration goes on.
  usePreventBack(useCallback(() => fromSignUp, [fromSignUp]));
  useEffectOnce(() => {
    if (fromSignUp) userTracker.track('addPayMethodScreen:signUp');
  });
  return (
    <SafeAreaView testID="screen-PaymentRegister">
      <TopBar title="간편 결제 등록" disableBack={fromSignUp} extra={fromSignUp ? <SkipButton /> : undefined} />
      <PaymentRegisterContainer mode={mode} />
    </SafeAreaView>
  );
}
