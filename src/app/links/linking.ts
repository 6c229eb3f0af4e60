import { getStateFromPath, type LinkingOptions, type NavigatorScreenParams } from '@react-navigation/native';
import type { HomeRouteName, HomeStackParamList, RootDrawerParamList } from '../navigation/routes';
import { param } from '../navigation/routeParams';
import { LINKING_ENABLED } from './linkingEnabled';


/** The drawer as links see it: the home stack's routes nested under "HomeStack". */
type LinkedParamList = { PermissionExplanation: undefined; HomeStack: NavigatorScreenParams<HomeStackParamList> };

/** Application links handed over by the operating system. */
const table: LinkingOptions<LinkedParamList> = {
  enabled: LINKING_ENABLED,
  prefixes: ['ruvo://'],
  config: {
    screens: {
      HomeStack: {
        screens: {
          Shop: { path: 'Shop', parse: {} },
          PaymentMethod: { path: 'PaymentMethod', parse: {} },
          LicenseRegister: { path: 'LicenseRegister', parse: { fromSignUp: param.flag } },
        },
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
