/** The identity payload of a NICE sign-up start, the body of POST "/v3/auth/init". */
export interface NicePayloadForAuth {
  userName: string;
  /** Six digits of the birth date and the first digit of the second half, no hyphen. */
  residentRegistrationNumber: string;
  phoneNumber: string;
  phoneCarrier: string;
  phoneId: string;
}

/** The identity payload of a KCB sign-up start, the body of POST "/v3/auth/init/kcb". */
export interface KcbPayloadForAuth {
  /** YYYYMMDD */
  birth: string;
  userName: string;
  phoneCarrier: string;
  isForeigner: boolean;
  gender: 'M' | 'F';
  isResending: boolean;
  phoneNumber: string;
  phoneId: string;
}

export type PayloadForAuth = NicePayloadForAuth | KcbPayloadForAuth;

export interface AuthDoneBody {
  verificationCode: string;
  latitude?: number;
  longitude?: number;
}

export interface KcbAuthDoneBody extends AuthDoneBody {
  gender: 'M' | 'F';
  phone: string;
}

/** What both sign-up completions answer. */
export interface AuthDoneResult {
  isNew: boolean;
  token: string;
}

export interface LoginBody {
  userId: number;
  code: string;
  force?: boolean;
}

export type AuthProvider = 'NICE' | (string & {});
