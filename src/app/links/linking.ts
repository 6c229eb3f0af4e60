import { getStateFromPath, type LinkingOptions, type NavigatorScreenParams } from '@react-navigation/native';
import type { RootDrawerParamList } from '../navigation/routes';
import { ROUTE_TABLE, type HomeRouteName, type HomeStackParamList } from '../navigation/routeTable';
import { LINKING_ENABLED } from './linkingEnabled';

/** The routes outside pages send the rider back to (a pay app's return address), by their names. */
const RETURN_ROUTES = ['Shop', 'PaymentMethod', 'LicenseRegister'] as const satisfies readonly HomeRouteName[];

const returnScreens = Object.fromEntries(
  RETURN_ROUTES.map((name) => [name, { path: name, parse: ROUTE_TABLE[name].readers, stringify: ROUTE_TABLE[name].writers }]),
);


/** The drawer as links see it: the home stack's routes nested under "HomeStack". */
type LinkedParamList = { PermissionExplanation: undefined; HomeStack: NavigatorScreenParams<HomeStackParamList> };

/** Application links handed over by the operating system. */
const table: LinkingOptions<LinkedParamList> = {
  enabled: LINKING_ENABLED,
  prefixes: ['ruvo://'],
  config: {
    screens: {
      HomeStack: {
        screens: returnScreens,
      },
    },
  },
};

/** The route the table opens for an application link (the return addresses of outside pages), or null. */
export function linkingTableRoute(url: string): { name: HomeRouteName; params?: object } | null {
  const prefix = table.prefixes.find((p) => url.startsWith(p));
  if (prefix === undefined) return null;
  const state = getStateFromPath(url.slice(prefix.length), table.config);
  const route = state?.routes[0]?.state?.routes[0];
  return route ? { name: route.name as HomeRouteName, params: route.params as object | undefined } : null;
}

// The drawer's own parameter list gives "HomeStack" its first route, not nested screens.
export const linking = table as unknown as LinkingOptions<RootDrawerParamList>;
