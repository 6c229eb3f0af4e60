import type { TypedNavigation } from '../../app/navigation/useTypedNavigation';
import type { RedirectScreen } from '../../app/navigation/routeValues';

export type { RedirectScreen };

export interface RegistrationMode {
  fromSignUp: boolean;
  redirectScreen?: RedirectScreen;
}

/** Where the Toss Pay checkout page sends the rider back; sign-up mode wins over a target. */
export function tossReturnAddress({ fromSignUp, redirectScreen }: RegistrationMode): string {
  if (fromSignUp) return 'ruvo://LicenseRegister?fromSignUp=true';
  return `ruvo://${redirectScreen ?? 'PaymentMethod'}`;
}

/**
 * The end of a card or KakaoPay registration. The screen that asked is returned to as it was, with
 * the registration screens closed over it: `navigate` would stack a second one, whose back opens
 * the finished form again.
 */
export function finishRegistration(
  navigation: Pick<TypedNavigation, 'navigate' | 'popTo' | 'reset'>,
  { fromSignUp, redirectScreen }: RegistrationMode,
): void {
  if (fromSignUp) navigation.navigate('LicenseRegister', { fromSignUp: true });
  else if (redirectScreen) navigation.popTo(redirectScreen, undefined, { merge: true });
  else navigation.reset({ index: 1, routes: [{ name: 'Home' }, { name: 'PaymentMethod' }] });
}
