export { TripHistoryItem, type TripHistoryItemProps } from './TripHistoryItem';
export { TripHistoryScreen, TripHistoryTemplate, type TripHistoryTemplateProps } from './TripHistoryScreen';
export { Empty, type EmptyProps } from './Empty';
