import { booleanDefault, numberDefault, stringDefault } from '../../app/errors/defaults';
import type { Profile } from './types';

/** A fresh empty profile for while the query has no data. Its id is 0, not the usual -1. */
export function profileDefault(): Profile {
  return {
    id: numberDefault(),
    name: stringDefault(),
    phone: numberDefault(),
    ageTier: 'ADULT',
    isExceptionalArea: booleanDefault(),
    createdAt: stringDefault(),
    areaId: numberDefault(),
    appVersion: stringDefault(),
    codePushVersion: stringDefault(),
    isRequiredLicenseArea: booleanDefault(),
    hasVerifiedLicense: booleanDefault(),
    shouldLicenseAuthenticationNotified: booleanDefault(),
    pushId: stringDefault(),
  };
}
