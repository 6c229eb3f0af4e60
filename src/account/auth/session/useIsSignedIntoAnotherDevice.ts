/*
 * Verifies the token once on mount and keeps isLoading true until the answer arrives, so a caller
 * can tell "not known yet" from "no".
 */
import { useState } from 'react';
import { useEffectOnce } from '../../../app/hooks/useEffectOnce';
import { verifyToken } from '../useVerifyToken';

/** Only a verification failing with "AUTH_EXPIRED" counts as signed in elsewhere. */
export function useIsSignedIntoAnotherDevice() {
  const [state, setState] = useState({ isLoading: true, isSignedIntoAnotherDevice: false });
  useEffectOnce(() => {
    let alive = true;
    void verifyToken().then((verified) => {
      if (alive) setState({ isLoading: false, isSignedIntoAnotherDevice: !verified });
    });
    // An answer arriving after unmount is dropped.
    return () => {
      alive = false;
    };
  });
  return state;
}
