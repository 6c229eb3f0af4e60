import { createSlot } from '../slot';
import { webNetwork } from './network';

export interface NetworkState {
  /** Absent when the platform cannot tell; callers treat that as offline. */
  isConnected?: boolean | null;
}

export interface NetworkService {
  /** Reports the current state at once and every change after; returns the unsubscribe. */
  addListener(listener: (state: NetworkState) => void): () => void;
}

export const networkSlot = createSlot<NetworkService>(webNetwork);
export const network = networkSlot.api;
