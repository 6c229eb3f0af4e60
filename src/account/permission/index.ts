export { PermissionExplanationScreen } from './PermissionExplanationScreen';
export { useArePermissionsAlreadyGranted, useCheckShouldPromptPermissionExplanation, type AlreadyGranted } from './usePermissionGate';
export { PermissionEnum, check, checkCamera, checkLocation, checkLocationPermitted, checkPermissions, isLocationPermissionPermitted } from './permissions';
export { useLocationPermission, useUpdateLocationPermission } from './permissionStore';
