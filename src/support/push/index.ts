export { useOneSignal } from './useOneSignal';
export { useInitialLaunchUrl } from './initialLaunchUrlStore';
