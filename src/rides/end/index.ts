export { EndRideButton } from './EndRideButton';
