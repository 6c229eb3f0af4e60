/*
 * Holds the typed code and reports it as soon as it is complete, so no submit button is needed.
 * The ref reaches the inner field, letting a parent focus it.
 */
import { forwardRef, useState, type ReactNode } from 'react';
import type { TextInput as PlatformTextInput } from 'react-native';
import { TextInput } from '../../../ui/components';

export const AUTH_CODE_LENGTH = 6;

export interface AuthCodeInputProps {
  /** Called on every change that leaves exactly six characters. */
  onComplete: (code: string) => void;
  extra?: ReactNode;
}

export const AuthCodeInput = forwardRef<PlatformTextInput, AuthCodeInputProps>(function AuthCodeInput({ onComplete, extra }, ref) {
  const [code, setCode] = useState('');
  return (
    <TextInput
      ref={ref}
      label="인증번호"
      placeholder="6자리 숫자 입력"
      keyboardType="number-pad"
      inputMode="numeric"
      textContentType="oneTimeCode"
      autoComplete="one-time-code"
      maxLength={AUTH_CODE_LENGTH}
      value={code}
      onChangeText={(text) => {
        setCode(text);
        // Passes on the text of the event, because the code state still has the previous value
        // here.
        if (text.length === AUTH_CODE_LENGTH) onComplete(text);
      }}
      extra={extra}
    />
  );
});
