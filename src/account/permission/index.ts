export { PermissionExplanationScreen } from './PermissionExplanationScreen';
export { useCheckShouldPromptPermissionExplanation } from './usePermissionGate';
export { checkLocationPermitted } from './permissions';
