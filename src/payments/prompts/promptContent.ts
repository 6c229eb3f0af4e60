import type { UserTracker } from '../../app/tracker';

/** The view-only body of a split prompt: the modal gives the actions, the body tracks. */
export interface PromptContentProps {
  onOkay: () => void;
  onCancel: () => void;
  userTracker: Pick<UserTracker, 'track'>;
}
