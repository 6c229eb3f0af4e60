import { useEffect, useRef } from 'react';

/**
 * Sends `${name}:open` on mount and `${name}:close` on unmount (":show"/":hide" for older
 * dialogs), and gives the events of the two buttons.
 */
export function useTrackDialog(userTracker: { track: (event: string) => void }, name: string, { legacy = false } = {}) {
  const ref = useRef({ userTracker, name });
  ref.current = { userTracker, name };
  useEffect(() => {
    const { userTracker: tracker, name: path } = ref.current;
    tracker.track(`${path}:${legacy ? 'show' : 'open'}`);
    return () => tracker.track(`${path}:${legacy ? 'hide' : 'close'}`);
  }, [legacy]);
  return {
    trackOkay: () => ref.current.userTracker.track(`${ref.current.name}:okay`),
    trackCancel: () => ref.current.userTracker.track(`${ref.current.name}:cancel`),
  };
}
