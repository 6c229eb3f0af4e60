/*
 * Wraps the shared Button so that a press is recorded before the caller's handler runs.
 */
import { Button, type ButtonProps } from '../../../../ui/components';
import type { UserTracker } from '../../../../app/tracker';

/**
 * A caller may override the type and the accessibility props, which are spread after the defaults,
 * but not the title.
 */
export interface ResidentCodeEnteredNextButtonProps extends Omit<ButtonProps, 'title' | 'onPress'> {
  userTracker: UserTracker;
  onPress?: () => unknown;
}

/** "확인" once every field is filled, on both sign-up forms. */
export function ResidentCodeEnteredNextButton({ userTracker, onPress, ...rest }: ResidentCodeEnteredNextButtonProps) {
  return (
    <Button
      type="primary"
      title="확인"
      accessibilityLabel="확인"
      accessibilityRole="button"
      {...rest}
      onPress={() => {
        // Tracked first, so a handler that throws does not lose the event.
        userTracker.track('signUpScreen:everyFieldFilled:nextButton');
        return onPress?.();
      }}
    />
  );
}
