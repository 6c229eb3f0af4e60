export { useHomeModal } from './useHomeModal';
export { useHomeModalStore, useHomeModalActions, useIsHomeModalProcessingCompleted } from './homeModalStore';
