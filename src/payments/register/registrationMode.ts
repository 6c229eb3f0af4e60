import type { TypedNavigation } from '../../app/navigation/useTypedNavigation';
import { param, routeParams } from '../../app/navigation/routeParams';

/** The routes a menu-mode registration may end on: those the app's link table opens. */
export const REDIRECT_SCREENS = ['Shop', 'PaymentMethod'] as const;
export type RedirectScreen = (typeof REDIRECT_SCREENS)[number];

export interface RegistrationMode {
  fromSignUp: boolean;
  redirectScreen?: RedirectScreen;
}

/** A given target outside the link table's routes falls back to the wallet. */
export function toRedirectScreen(value: unknown): RedirectScreen | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  return (REDIRECT_SCREENS as readonly unknown[]).includes(value) ? (value as RedirectScreen) : 'PaymentMethod';
}

/** The parser of the three registration routes. */
export const registrationModeOf: (params: unknown) => RegistrationMode = routeParams({ fromSignUp: param.flag, redirectScreen: toRedirectScreen });

/** Where the Toss Pay checkout page sends the rider back; sign-up mode wins over a target. */
export function tossReturnAddress({ fromSignUp, redirectScreen }: RegistrationMode): string {
  if (fromSignUp) return 'ruvo://LicenseRegister?fromSignUp=true';
  return `ruvo://${redirectScreen ?? 'PaymentMethod'}`;
}

/** The end of a card or KakaoPay registration. */
export function finishRegistration(navigation: Pick<TypedNavigation, 'navigate' | 'reset'>, { fromSignUp, redirectScreen }: RegistrationMode): void {
  if (fromSignUp) navigation.navigate('LicenseRegister', { fromSignUp: true });
  else if (redirectScreen) navigation.navigate(redirectScreen);
  else navigation.reset({ index: 1, routes: [{ name: 'Home' }, { name: 'PaymentMethod' }] });
}
