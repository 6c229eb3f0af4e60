import type { TypedNavigation } from '../../app/navigation/useTypedNavigation';

type NoParamRoute = 'MyCrewpass' | 'Rezevude';

/**
 * Goes back to the route when the stack holds it (dropping the screens above), else opens it on
 * top: the stack's `navigate` would push a second copy.
 */
export function navigateBackOrOpen(navigation: TypedNavigation, name: NoParamRoute): void {
  if (navigation.getState().routes.some((route) => route.name === name)) navigation.popTo(name, undefined);
  else navigation.navigate(name, undefined);
}
