export { useVerifyToken, verifyToken } from './useVerifyToken';
export { useAuth } from './useAuth';
export { useAuthDone } from './useAuthDone';
export { useRequestLoginCode } from './useRequestLoginCode';
export { useLogin } from './useLogin';
export { useLogout, useSignOut } from './useLogout';
export { authPrepare } from './authPrepare';
export { AlertSignedInOtherDeviceModal } from './session/AlertSignedInOtherDeviceModal';
export { useIsSignedIntoAnotherDevice } from './session/useIsSignedIntoAnotherDevice';
