/*
 * Resend button that tracks each press before handing it to the caller.
 */
import { Button, type ButtonProps } from '../../../ui/components';
import type { UserTracker } from '../../../app/tracker';

export interface AuthCodeReceiveAgainButtonProps extends Omit<ButtonProps, 'title' | 'type'> {
  userTracker: UserTracker;
}

export function AuthCodeReceiveAgainButton({ userTracker, onPress, ...rest }: AuthCodeReceiveAgainButtonProps) {
  return (
    <Button
      type="secondary"
      title="인증번호 다시 받기"
      accessibilityLabel="휴대폰 인증번호 다시 받기"
      accessibilityRole="button"
      onPress={() => {
        userTracker.track('authCodeScreen:resendAuthCode');
        // The result is returned so that Button receives the caller's promise, if there is one.
        return onPress();
      }}
      {...rest}
    />
  );
}
