export { HomeOverlays } from './HomeOverlays';
export { HomeOverlaysFloatingIcons, type HomeOverlaysFloatingIconsProps } from './HomeOverlaysFloatingIcons';
export { HomeOverlaysFloatingIconsContainer } from './HomeOverlaysFloatingIconsContainer';
