export type { AppInfo, UpdateStatus } from './types';
export { appInfoKeys } from './appInfoKeys';
export { fetchAppInfo, useFetchAppInfo } from './useFetchAppInfo';
export { fetchAppUpdateStatus, useFetchAppUpdateStatus } from './useFetchAppUpdateStatus';
