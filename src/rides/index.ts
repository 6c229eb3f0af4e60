// The rides features, one barrel each; other areas import rides through here or a feature's own index.
export { RideButtonContainer } from './rideButton';
