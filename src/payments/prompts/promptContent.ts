import { useEffect, useRef } from 'react';
import type { UserTracker } from '../../app/tracker';

/** The view-only body of a split prompt: the modal gives the actions, the body tracks. */
export interface PromptContentProps {
  onOkay: () => void;
  onCancel: () => void;
  userTracker: Pick<UserTracker, 'track'>;
}

/** ":show" and ":hide" bracket the body's time on screen. */
export function useTrackShown(userTracker: PromptContentProps['userTracker'], name: string) {
  const tracker = useRef(userTracker);
  tracker.current = userTracker;
  useEffect(() => {
    tracker.current.track(`${name}:show`);
    return () => tracker.current.track(`${name}:hide`);
  }, [name]);
}
