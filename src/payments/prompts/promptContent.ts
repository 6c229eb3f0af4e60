import type { UserTracker } from '../../app/tracker';

/** The dialog of a split prompt: the modal gives the actions, the dialog tracks and closes. */
export interface PromptContentProps {
  onOkay: () => void;
  onCancel: () => void;
  userTracker: Pick<UserTracker, 'track'>;
}
