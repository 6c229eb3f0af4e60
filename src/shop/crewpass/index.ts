export { useIsCrewpassSubscribed } from './useIsCrewpassSubscribed';
