/*
 * Frames the KCB form with a top bar that has no title, and passes on the route's parameters,
 * which carry the phone number and phone id.
 */
import { SafeAreaView } from '../../../ui/components';
import type { RouteScreenProps } from '../../../app/navigation/routes';
import { TopBar } from '../../../ui/shell/TopBar';
import { SignUpKcbContainer } from './SignUpKcbContainer';

/** The route "SignUpKcb": a new rider's identity through KCB. */
export function SignUpKcbScreen({ route }: RouteScreenProps<'SignUpKcb'>) {
  return (
    <SafeAreaView testID="screen-SignUpKcb">
      <TopBar title="" showBorder={false} />
      <SignUpKcbContainer params={route.params} />
    </SafeAreaView>
  );
}
