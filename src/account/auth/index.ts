export { useVerifyToken, verifyToken } from './api/useVerifyToken';
export { useAuth } from './api/useAuth';
export { useAuthDone } from './api/useAuthDone';
export { useRequestLoginCode } from './api/useRequestLoginCode';
export { useLogin } from './api/useLogin';
export { useLogout, useSignOut } from './api/useLogout';
export { authPrepare } from './api/authPrepare';
export { authKeys } from './authKeys';
export type * from './types';
