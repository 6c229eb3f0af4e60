import type { RouteProp } from '@react-navigation/native';
import type { HomeStackParamList } from '../../app/navigation/routes';
import { userTracker } from '../../app/tracker';
import { TopBar, withSuspense } from '../../ui/shell';
import { SafeAreaView } from '../../ui/components';
import { registrationModeOf } from '../register/registrationMode';
import { CardRegisterContainer } from './CardRegisterContainer';

function CardRegister({ route }: { route: RouteProp<HomeStackParamList, 'CardRegister'> }) {
  const { fromSignUp, redirectScreen } = registrationModeOf(route.params);
  return (
    <SafeAreaView testID="screen-CardRegister">
      <TopBar title="카드 등록하기" />
      <CardRegisterContainer fromSignUp={fromSignUp} redirectScreen={redirectScreen} tracker={userTracker} />
    </SafeAreaView>
  );
}

/** The route "CardRegister": a card typed in field by field, then registered. */
export const CardRegisterScreen = withSuspense(CardRegister);
