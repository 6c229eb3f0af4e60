import type { LinkingOptions, NavigatorScreenParams } from '@react-navigation/native';
import type { HomeStackParamList, RootDrawerParamList } from '../navigation/routes';
import { LINKING_ENABLED } from './linkingEnabled';

/** True exactly for the text "true". */
export function fromSignUp(value: string): boolean {
  return value === 'true';
}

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
          LicenseRegister: { path: 'LicenseRegister', parse: { fromSignUp } },
        },
      },
    },
  },
};

// The drawer's own parameter list gives "HomeStack" its first route, not nested screens.
export const linking = table as unknown as LinkingOptions<RootDrawerParamList>;
