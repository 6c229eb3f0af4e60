export { membershipKeys } from './membershipKeys';
export { levelDefault } from './types';
export { useFetchMyLevel } from './useFetchMyLevel';
export { useFetchQuests, fetchQuests } from './useFetchQuests';
export { useDailyCheck } from './useDailyCheck';
