/** The signed-in rider, from GET "/v3/users". */
export interface Profile {
  id: number;
  name: string;
  /** The server may send it as a number or as text. */
  phone: number | string;
  ageTier: string;
  isExceptionalArea: boolean;
  createdAt: string;
  areaId: number;
  appVersion: string;
  codePushVersion: string;
  isRequiredLicenseArea: boolean;
  hasVerifiedLicense: boolean;
  shouldLicenseAuthenticationNotified: boolean;
  pushId: string;
}

export interface UserMarketingState {
  isAllowed: boolean;
}
