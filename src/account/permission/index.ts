export { PermissionExplanationScreen } from './PermissionExplanationScreen';
export { useCheckShouldPromptPermissionExplanation } from './usePermissionGate';
