import type { RouteProp } from '@react-navigation/native';
import { SafeAreaView } from '../../../ui/components';
import type { HomeStackParamList } from '../../../app/navigation/routes';
import { TopBar } from '../../../ui/shell/TopBar';
import { SignUpKcbContainer } from './SignUpKcbContainer';

/** The route "SignUpKcb": a new rider's identity through KCB. */
export function SignUpKcbScreen({ route }: { route: RouteProp<HomeStackParamList, 'SignUpKcb'> }) {
  return (
    <SafeAreaView testID="screen-SignUpKcb">
      <TopBar title="" showBorder={false} />
      <SignUpKcbContainer params={route.params} />
    </SafeAreaView>
  );
}
