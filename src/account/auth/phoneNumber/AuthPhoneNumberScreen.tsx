/*
 * Frames the phone number step with an untitled, borderless top bar inside the safe area. State
 * and requests live in the container, and the exported route component is wrapped in withSuspense.
 */
import { SafeAreaView } from '../../../ui/components';
import { withSuspense } from '../../../ui/loading/Suspense';
import { TopBar } from '../../../ui/shell/TopBar';
import { AuthPhoneNumberContainer } from './AuthPhoneNumberContainer';

function AuthPhoneNumber() {
  return (
    <SafeAreaView testID="screen-AuthPhoneNumber">
      <TopBar title="" showBorder={false} />
      <AuthPhoneNumberContainer />
    </SafeAreaView>
  );
}

/** The route "AuthPhoneNumber": where every sign-in and sign-up begins. */
export const AuthPhoneNumberScreen = withSuspense(AuthPhoneNumber);
