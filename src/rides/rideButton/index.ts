export { RideButtonContainer } from './RideButtonContainer';
