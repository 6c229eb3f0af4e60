import { Button } from '../../ui/components';
import { useSelectActions } from '../../shared/map';
import { useTypedNavigation } from '../../app/navigation/useTypedNavigation';
import { userTracker as appUserTracker, type UserTracker } from '../../app/tracker';

const TITLE = '로그인/회원가입';

export function SignInButton({ onPress, userTracker }: { onPress: () => void; userTracker: UserTracker }) {
  return (
    <Button
      title={TITLE}
      accessibilityLabel={TITLE}
      accessibilityRole="button"
      onPress={() => {
        userTracker.track('signInButton');
        onPress();
      }}
    />
  );
}

/** The guest's one button: the map selection is cleared before the phone sign-in opens. */
export function SignInButtonContainer() {
  const { deselect } = useSelectActions();
  const navigation = useTypedNavigation();
  return (
    <SignInButton
      userTracker={appUserTracker}
      onPress={() => {
        deselect();
        navigation.navigate('AuthPhoneNumber');
      }}
    />
  );
}
