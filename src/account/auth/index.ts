export { verifyToken } from './useVerifyToken';
export { useLogout, useSignOut } from './useLogout';
export { AlertSignedInOtherDeviceModal } from './session/AlertSignedInOtherDeviceModal';
export { useIsSignedIntoAnotherDevice } from './session/useIsSignedIntoAnotherDevice';
