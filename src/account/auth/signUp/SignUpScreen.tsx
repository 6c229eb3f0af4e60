import type { RouteProp } from '@react-navigation/native';
import { SafeAreaView } from '../../../ui/components';
import type { HomeStackParamList } from '../../../app/navigation/routes';
import { TopBar } from '../../../ui/shell/TopBar';
import { SignUpContainer } from './SignUpContainer';

/** The route "SignUp": a new rider's identity through NICE. */
export function SignUpScreen({ route }: { route: RouteProp<HomeStackParamList, 'SignUp'> }) {
  return (
    <SafeAreaView testID="screen-SignUp">
      <TopBar title="" showBorder={false} />
      <SignUpContainer params={route.params} />
    </SafeAreaView>
  );
}
