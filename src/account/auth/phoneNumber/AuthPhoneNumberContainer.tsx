/*
 * Runs the phone number step, from typing to the choice of the next screen. Input passes through
 * formatPhoneNumber into state, and a press on next checks its length before submit starts. Submit
 * asks whether the number belongs to a member: a user id leads to a login code and the code
 * screen, null leads to a provider request and one of two sign-up screens. Loading is shown
 * throughout, and one analytics event closes each submit.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard, type TextInput as PlatformTextInput } from 'react-native';
import { reportException } from '../../../app/crash';
import { useTypedNavigation } from '../../../app/navigation/useTypedNavigation';
import { showMutationError } from '../../../app/query/mutationError';
import { userTracker } from '../../../app/tracker';
import { deviceInfo } from '../../../platform/deviceInfo';
import { useDisplayActions } from '../../../ui/display/displayStore';
import { Toast } from '../../../ui/toast';
import { useRequestLoginCode } from '../useRequestLoginCode';
import { AuthPhoneNumberTemplate } from './AuthPhoneNumberTemplate';
import { fetchUsership } from './fetchUsership';
import { formatPhoneNumber } from './formatPhoneNumber';
import { readOwnPhoneNumber } from './readOwnPhoneNumber';
import { useRequestAuthProvider } from './useRequestAuthProvider';

/**
 * Counted after formatting, so "01055556666" passes with 11 characters and "0105555666" fails with
 * 10. Nothing but the length is checked.
 */
const PHONE_NUMBER_LENGTH = 11;
const INVALID_MESSAGE = '휴대폰 번호를 다시 확인해주세요.';
const FOCUS_DELAY_MS = 200;
const OWN_NUMBER_DELAY_MS = 300;

const isValid = (phoneNumber: string) => phoneNumber.length === PHONE_NUMBER_LENGTH;

export function AuthPhoneNumberContainer() {
  const navigation = useTypedNavigation();
  const { startLoading, endLoading } = useDisplayActions();
  const requestLoginCode = useRequestLoginCode();
  const requestAuthProvider = useRequestAuthProvider();
  const inputRef = useRef<PlatformTextInput>(null);

  const [phoneNumber, setPhoneNumber] = useState('');
  const [phoneId, setPhoneId] = useState('');
  // After a failed check every change is checked again, so the message leaves with the fault.
  const [checked, setChecked] = useState(false);
  // Derived on each render rather than stored, so the message disappears in the same render that
  // brings the eleventh digit.
  const errorMessage = checked && !isValid(phoneNumber) ? INVALID_MESSAGE : '';

  // Runs once per mount. Cleanup cancels both timers, and the live flag covers the promises, which
  // cannot be cancelled once started.
  useEffect(() => {
    let live = true;
    const focus = setTimeout(() => inputRef.current?.focus(), FOCUS_DELAY_MS);
    deviceInfo.getUniqueId().then(
      (id) => live && setPhoneId(id),
      () => undefined,
    );
    const own = setTimeout(() => {
      void readOwnPhoneNumber().then((number) => {
        if (live && number) setPhoneNumber(formatPhoneNumber(number));
      });
    }, OWN_NUMBER_DELAY_MS);
    return () => {
      live = false;
      clearTimeout(focus);
      clearTimeout(own);
    };
  }, []);

  const submit = async (number: string) => {
    // Turns false only once the usership read has answered null, so a failed read is tracked as
    // true.
    let wasDeviceLoggedInBySamePhoneNumber = true;
    startLoading();
    Keyboard.dismiss();
    try {
      let userId: number | null;
      try {
        userId = await fetchUsership({ phoneNumber: number, phoneId });
      } catch (error) {
        // Not knowing is not "no member": the rider is told and may press again.
        void showMutationError(error);
        // Leaves submit without reaching the outer catch, yet the finally block still ends the
        // loading and sends the event.
        return;
      }
      // Compared with null rather than by truthiness, so a user id of 0 would still count as a
      // member.
      if (userId !== null) {
        // mutateAsync rejects on failure, so the toast and the navigation happen only after the
        // code request has succeeded.
        await requestLoginCode.mutateAsync(userId);
        Toast.show('인증번호가 발송되었어요!');
        navigation.navigate('AuthCode', { type: 'login', payload: { userId } });
      } else {
        wasDeviceLoggedInBySamePhoneNumber = false;
        const provider = await requestAuthProvider.mutateAsync();
        // Any provider other than 'NICE' goes to the KCB screen.
        navigation.navigate(provider === 'NICE' ? 'SignUp' : 'SignUpKcb', { phoneNumber: number, phoneId });
      }
    } catch (error) {
      // The shared mutation handling has told the rider; the number stays for another try.
      reportException(error, 'AuthPhoneNumber');
    } finally {
      endLoading();
      userTracker.track('authPhoneNumberScreen:nextButton', { wasDeviceLoggedInBySamePhoneNumber });
    }
  };

  const onPressNext = () => {
    setChecked(true);
    // An invalid number stops here, before any loading, request or analytics event.
    if (!isValid(phoneNumber)) return;
    return submit(phoneNumber);
  };

  return (
    <AuthPhoneNumberTemplate
      phoneNumber={phoneNumber}
      onChangePhoneNumber={(text) => setPhoneNumber(formatPhoneNumber(text))}
      errorMessage={errorMessage}
      onPressNext={onPressNext}
      inputRef={inputRef}
    />
  );
}
