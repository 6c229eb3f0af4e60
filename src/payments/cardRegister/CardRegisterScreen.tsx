/*
 * Frames the card form with a safe area and a title bar. It passes the route's sign-up flag and
 * return screen on to the container, together with the app's tracker, and the exported screen is
 * wrapped in withSuspense.
 */
import type { RouteScreenProps } from '../../app/navigation/routes';
import { userTracker } from '../../app/tracker';
import { TopBar, withSuspense } from '../../ui/shell';
import { SafeAreaView } from '../../ui/components';
import { CardRegisterContainer } from './CardRegisterContainer';

function CardRegister({ route }: RouteScreenProps<'CardRegister'>) {
  const { fromSignUp, redirectScreen } = route.params;
  return (
    <SafeAreaView testID="screen-CardRegister">
      <TopBar title="카드 등록하기" />
      <CardRegisterContainer fromSignUp={fromSignUp} redirectScreen={redirectScreen} tracker={userTracker} />
    </SafeAreaView>
  );
}

/** The route "CardRegister": a card typed in field by field, then registered. */
export const CardRegisterScreen = withSuspense(CardRegister);
