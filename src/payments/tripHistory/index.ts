export { TripHistoryItem } from './TripHistoryItem';
