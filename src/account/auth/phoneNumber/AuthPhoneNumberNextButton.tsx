/*
 * Fixes the look, title and accessibility texts of the next button; title and type are left out of
 * its props, so callers cannot set them.
 */
import { Button, type ButtonProps } from '../../../ui/components';

export type AuthPhoneNumberNextButtonProps = Omit<ButtonProps, 'title' | 'type'>;

export function AuthPhoneNumberNextButton({ onPress, ...rest }: AuthPhoneNumberNextButtonProps) {
  return (
    <Button
      type="primary"
      title="다음"
      accessibilityLabel="휴대폰 번호 입력 완료 버튼"
      accessibilityRole="button"
      onPress={onPress}
      {...rest}
    />
  );
}
