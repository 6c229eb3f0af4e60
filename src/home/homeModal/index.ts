export { useHomeModal } from './useHomeModal';
export { useHomeModalStore, useIsHomeModalProcessingCompleted } from './homeModalStore';
