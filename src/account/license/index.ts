export { formatLicenseNumber, eliminateDelimiter, insertDelimiter, validateLicenseForm, LicenseTypes, licenseCodeOf, type LicenseTypeCode } from './licenseNumber';
export { registerLicense, useRegisterLicense, saveLicenseAuthenticationNotified, useSaveLicenseAuthenticationNotified, type LicenseRegistrationRequest } from './useRegisterLicense';
export { LicenseRegisterScreen, LicenseTypeList, LicenseTypeInput, LicenseRegisterButton } from './LicenseRegisterScreen';
export { WarnLicenseRegisterScreen, LicenseRegisterProsConsLayout, Pros, Cons, FadingEdge } from './WarnLicenseRegisterScreen';
export { RequireLicenseModal } from './RequireLicenseModal';
