export { useOneSignal, USER_NAME_TAG } from './useOneSignal';
export { useInitialLaunchUrl, useInitialLaunchUrlActions, useInitialLaunchUrlStore } from './initialLaunchUrlStore';
