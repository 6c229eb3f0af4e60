import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';
import { Button } from '../../../ui/components';
import { userTracker } from '../../../app/tracker';
import { ResidentCodeEnteredNextButton } from './kit/ResidentCodeEnteredNextButton';

/** A field shown just now takes the focus after this delay. */
export const FOCUS_DELAY_MS = 200;

interface StepsOptions<V> {
  trigger: (names?: (keyof V)[]) => boolean;
  setFocus: (name: keyof V) => void;
  /** The form's last field: the resident code or the birth date. */
  lastField: keyof V;
  lastFieldComplete: boolean;
}

/**
 * What both forms share of their road: "다음" after the name shows the last field (or, shown
 * already, focuses it again); a complete last field closes the keyboard and checks the
 * name, the last field and the carrier.
 */
export function useSignUpSteps<V>({ trigger, setFocus, lastField, lastFieldComplete }: StepsOptions<V>) {
  const [lastFieldShown, setLastFieldShown] = useState(false);

  useEffect(() => {
    if (!lastFieldComplete) return;
    Keyboard.dismiss();
    trigger(['Name', lastField, 'Carrier'] as (keyof V)[]);
  }, [lastFieldComplete, lastField, trigger]);

  const focusLater = (name: keyof V) => () => {
    setTimeout(() => setFocus(name), FOCUS_DELAY_MS);
  };

  const onPressNameNext = () => {
    if (!trigger(['Name'] as (keyof V)[])) return;
    userTracker.track('signUpScreen:putName:nextButton');
    if (lastFieldShown) setFocus(lastField);
    else setLastFieldShown(true);
  };

  return { lastFieldShown, focusLater, onPressNameNext };
}

/** "다음" while the name is the step, else "확인" once the last field is complete, else nothing. */
export function SignUpBottomButton({
  nameStep,
  lastFieldComplete,
  onPressNameNext,
  onPressConfirm,
}: {
  nameStep: boolean;
  lastFieldComplete: boolean;
  onPressNameNext: () => void;
  onPressConfirm: () => void;
}) {
  if (nameStep) return <Button type="primary" title="다음" accessibilityLabel="다음" accessibilityRole="button" onPress={onPressNameNext} />;
  if (lastFieldComplete) return <ResidentCodeEnteredNextButton userTracker={userTracker} onPress={onPressConfirm} />;
  return null;
}
