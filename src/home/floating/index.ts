export { HomeOverlays } from './HomeOverlays';
