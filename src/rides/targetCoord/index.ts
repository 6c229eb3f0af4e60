export { useTargetCoord, type TargetCoord } from './useTargetCoord';
