import { param, routeParams } from '../../app/navigation/routeParams';

/** "LicenseRegister" and "WarnLicenseRegister": a link hands the flag as text. */
export const parseLicenseParams = routeParams({ fromSignUp: param.flag });
