import { onlineManager } from '@tanstack/react-query';
import { network } from '../../platform/network';
import { useEffectOnce } from '../hooks/useEffectOnce';

let installed = false;

/** Feeds connectivity into the query cache's online flag; stays installed for the rest of the run. */
export function installNetworkListener(): void {
  if (installed) return;
  installed = true;
  onlineManager.setEventListener((setOnline) => network.addListener((state) => setOnline(state.isConnected === true)));
}

export function useNetwork(): void {
  useEffectOnce(() => {
    installNetworkListener();
  });
}
