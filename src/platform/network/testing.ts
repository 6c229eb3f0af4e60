/*
 * Puts a hand-driven network in the slot, so tests decide when the connection state changes.
 */
import { networkSlot, type NetworkService, type NetworkState } from './index';

export interface FakeNetwork extends NetworkService {
  report(state: NetworkState): void;
}

export function installFakeNetwork(initial: NetworkState = { isConnected: true }): FakeNetwork {
  let current = initial;
  const listeners = new Set<(s: NetworkState) => void>();
  const fake: FakeNetwork = {
    addListener(listener) {
      listeners.add(listener);
      // Answers at once, as the service promises; a late listener gets the last reported state,
      // not the initial one.
      listener(current);
      return () => listeners.delete(listener);
    },
    report(state) {
      current = state;
      listeners.forEach((l) => l(state));
    },
  };
  networkSlot.install(fake);
  return fake;
}
