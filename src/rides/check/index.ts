export { CheckBeforeRideScreen } from './CheckBeforeRideScreen';
