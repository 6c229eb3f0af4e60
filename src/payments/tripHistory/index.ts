export { TripHistoryItem, type TripHistoryItemProps } from './TripHistoryItem';
