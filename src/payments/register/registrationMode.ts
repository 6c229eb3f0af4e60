import type { HomeStackParamList } from '../../app/navigation/routes';
import type { TypedNavigation } from '../../app/navigation/useTypedNavigation';
import { toFlag } from '../bill/routeParams';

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

type RegistrationParams = HomeStackParamList['PaymentRegister'];

export function registrationModeOf(params: RegistrationParams | Record<string, unknown> | undefined): RegistrationMode {
  const { fromSignUp, redirectScreen } = (params ?? {}) as Record<string, unknown>;
  return { fromSignUp: toFlag(fromSignUp), redirectScreen: toRedirectScreen(redirectScreen) };
}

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
