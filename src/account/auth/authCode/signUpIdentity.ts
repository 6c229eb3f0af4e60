import type { KcbPayloadForAuth, NicePayloadForAuth } from '../types';

export type HeldIdentity =
  | { authProvider: 'NICE'; payloadForAuth: NicePayloadForAuth }
  | { authProvider: 'KCB'; payloadForAuth: KcbPayloadForAuth };

// The identity payload of the sign-up in progress (resident digits or birth date among it),
// kept for a resend. Memory only, like the temporary token: never in navigation state,
// storage, logs, crash reports or analytics.
let held: HeldIdentity | null = null;

export const signUpIdentity = {
  hold(identity: HeldIdentity): void {
    held = identity;
  },
  read(): HeldIdentity | null {
    return held;
  },
  clear(): void {
    held = null;
  },
};
