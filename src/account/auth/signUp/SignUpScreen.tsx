/*
 * Puts the NICE form under a top bar without title or border; the phone number and phone id it
 * needs come from the route's parameters.
 */
import { SafeAreaView } from '../../../ui/components';
import type { RouteScreenProps } from '../../../app/navigation/routes';
import { TopBar } from '../../../ui/shell/TopBar';
import { SignUpContainer } from './SignUpContainer';

/** The route "SignUp": a new rider's identity through NICE. */
export function SignUpScreen({ route }: RouteScreenProps<'SignUp'>) {
  return (
    <SafeAreaView testID="screen-SignUp">
      <TopBar title="" showBorder={false} />
      <SignUpContainer params={route.params} />
    </SafeAreaView>
  );
}
