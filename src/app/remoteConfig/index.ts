export { getRemoteConfigValue, getRemoteConfigValues, type RemoteValueKind } from './getRemoteConfigValues';
export { useRemoteConfig, fetchRemoteConfig, REMOTE_CONFIG_CACHE_EXPIRATION_SECONDS } from './useRemoteConfig';
export {
  REMOTE_CONFIG_DEFAULTS,
  type RemoteConfigKey,
  type RemoteConfigValues,
  type LoadingText,
  type FreeRuvoReformedAreaIds,
} from './remoteConfigKeys';
