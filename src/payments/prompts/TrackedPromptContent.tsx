import { ConfirmDialog, useTrackDialog } from '../../ui/modal';
import type { PromptContentProps } from './promptContent';

interface PromptButton {
  title: string;
  accessibilityLabel: string;
}

interface TrackedPromptContentProps extends PromptContentProps {
  /** The analytics name: ":show", ":hide" and the two presses are tracked under it. */
  name: string;
  title: string;
  description: string;
  okay: PromptButton;
  cancel: PromptButton;
}

/** The dialog of a split prompt: a press closes it, is tracked, then runs its action. */
export function TrackedPromptContent({ name, title, description, okay, cancel, onOkay, onCancel, userTracker }: TrackedPromptContentProps) {
  useTrackDialog(userTracker, name, { legacy: true });
  return (
    <ConfirmDialog
      closeFirst
      title={title}
      description={description}
      okay={{
        ...okay,
        accessibilityRole: 'button',
        onPress: () => {
          userTracker.track(`${name}:go_to_register_button:press`);
          onOkay();
        },
      }}
      cancel={{
        ...cancel,
        accessibilityRole: 'button',
        onPress: () => {
          userTracker.track(`${name}:cancel_button:press`);
          onCancel();
        },
      }}
    />
  );
}
