/*
 * Finishes either a member's login or a sign-up with the texted code, depending on params.type. A
 * full code goes to onComplete, which logs in or completes the sign-up through NICE or KCB, stores
 * the token with authorize and then moves on or shows the card suggestion. The resend repeats the
 * request that sent the code and renews the deadline kept in state, from which the countdown and
 * the resend button both follow. Sign-up resends, and KCB completions too, depend on the identity
 * held in signUpIdentity.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard, type TextInput as PlatformTextInput } from 'react-native';
import { useAuthActions } from '../../../app/auth';
import { useTypedNavigation } from '../../../app/navigation/useTypedNavigation';
import type { AuthCodeParams } from '../../../app/navigation/routes';
import { SERVICE_AREA_GUIDE_DISPLAYED } from '../../../app/storage/storageKeys';
import { userTracker } from '../../../app/tracker';
import { useUserLocation } from '../../../shared/position';
import { getFormattedTime, useTimer } from '../../../app/timer';
import { storage } from '../../../platform/storage';
import { useDisplayActions } from '../../../ui/display/displayStore';
import { alert, showModal } from '../../../ui/modal';
import { Toast } from '../../../ui/toast';
import { SuggestCardRegisterModal } from '../../../payments';
import { useSaveUserMarketingState } from '../../profile';
import { useAuth } from '../useAuth';
import { useAuthDone } from '../useAuthDone';
import { useLogin } from '../useLogin';
import { useRequestLoginCode } from '../useRequestLoginCode';
import { getTargetTime } from './getTargetTime';
import { signUpIdentity } from './signUpIdentity';
import { AuthCodeTemplate } from './AuthCodeTemplate';
import { useKcbAuth } from './useKcbAuth';
import { useKcbAuthDone } from './useKcbAuthDone';

const FOCUS_DELAY_MS = 300;
/** The resend opens once this many seconds of the code's two minutes are left. */
const RESEND_FROM_SECONDS = 90;
const RESTART_MESSAGE = '본인인증을 처음부터 다시 진행해주세요.';
/**
 * Defined outside the component so that useTimer gets the same function on every render.
 */
const phoneClock = () => Date.now();

export function AuthCodeContainer({ params }: { params: AuthCodeParams }) {
  const navigation = useTypedNavigation();
  const { authorize } = useAuthActions();
  const userLocation = useUserLocation();
  const { startLoading, endLoading } = useDisplayActions();
  const login = useLogin();
  const requestLoginCode = useRequestLoginCode();
  const niceAuth = useAuth();
  const kcbAuth = useKcbAuth();
  const niceAuthDone = useAuthDone();
  const kcbAuthDone = useKcbAuthDone();
  const saveUserMarketingState = useSaveUserMarketingState();
  const inputRef = useRef<PlatformTextInput>(null);

  // Passed as an initialiser, so the deadline is taken once, when the screen mounts. After that
  // only a successful resend moves it.
  const [to, setTo] = useState(getTargetTime);
  // Rounded up: 00:00 only once the deadline has passed.
  const seconds = useTimer({ now: phoneClock, to, rounding: 'ceil' });
  const countdownText = getFormattedTime(seconds, 'default');

  // Clearing the timeout keeps a screen that is left within the delay from focusing its field
  // afterwards.
  useEffect(() => {
    const focus = setTimeout(() => inputRef.current?.focus(), FOCUS_DELAY_MS);
    return () => clearTimeout(focus);
  }, []);

  // The identity held for a resend goes with the screen, whichever way it is left.
  useEffect(() => navigation.addListener('beforeRemove', () => signUpIdentity.clear()), [navigation]);

  // isNewbie is null for a failed attempt, when it is not known whether the rider is new.
  const track = (isValidAuthCode: boolean, isNewbie: boolean | null) =>
    userTracker.track('authCodeScreen:putAuthCode', { isValidAuthCode, isNewbie });

  // The stack is reset to a lone Home first, so going back cannot return to the code screen, and
  // the guide is then put on top of it.
  const goHome = async () => {
    navigation.reset({ index: 0, routes: [{ name: 'Home' }] });
    let displayed: string | null = null;
    try {
      displayed = await storage.getItem(SERVICE_AREA_GUIDE_DISPLAYED);
    } catch {
      // unreadable: the guide shows, as on a first sign-in
    }
    if (displayed === 'true') return;
    navigation.navigate('ServiceAreaGuide', { fromMenu: false });
    // Written after the guide has been opened. A failed write is swallowed, so the worst outcome
    // is that the guide appears again at the next sign-in.
    await storage.setItem(SERVICE_AREA_GUIDE_DISPLAYED, 'true').catch(() => undefined);
  };

  /** A KCB sign-up whose identity is gone (the app was reloaded) cannot be finished, nor any resent. */
  const restartSignUp = () => alert(RESTART_MESSAGE, () => navigation.navigate('AuthPhoneNumber'));

  const completeSignUp = async (code: string, authProvider: 'NICE' | 'KCB') => {
    // An unknown position becomes an empty object, so the spread below leaves both coordinates out
    // of the request body.
    const position = userLocation ? { latitude: userLocation.latitude, longitude: userLocation.longitude } : {};
    // A NICE completion needs only the code; a KCB one sends the gender and phone kept from the form.
    const identity = authProvider === 'KCB' ? signUpIdentity.read() : null;
    // Also true when a NICE identity is held for a KCB sign-up. It returns without throwing, so no
    // attempt is tracked, and onComplete still ends the loading state.
    if (authProvider === 'KCB' && identity?.authProvider !== 'KCB') {
      restartSignUp();
      return;
    }
    const { isNew, token } =
      identity?.authProvider === 'KCB'
        ? await kcbAuthDone.mutateAsync({
            gender: identity.payloadForAuth.gender,
            verificationCode: code,
            phone: identity.payloadForAuth.phoneNumber,
            ...position,
          })
        : await niceAuthDone.mutateAsync({ verificationCode: code, ...position });
    // The token has to be in place before the marketing choice is saved, because that request goes
    // out as the new rider. The identity is dropped only after success: a refused code leaves it
    // for another try or a resend.
    authorize(token);
    signUpIdentity.clear();
    // Uses mutate, not mutateAsync: the sign-up does not wait for the choice to be saved.
    if (params.type === 'auth') saveUserMarketingState.mutate({ allow: params.payload.userMarketingState });
    if (isNew) {
      // A new rider stays on this screen beneath the modal; only an existing one is taken home
      // here.
      showModal(SuggestCardRegisterModal);
    } else {
      await goHome();
    }
    track(true, isNew);
  };

  const onComplete = async (code: string) => {
    Keyboard.dismiss();
    startLoading();
    try {
      if (params.type === 'login') {
        // force overrides the login hook's default of false.
        const token = await login.mutateAsync({ code, userId: params.payload.userId, force: true });
        authorize(token);
        await goHome();
        Toast.show('로그인 완료!');
        track(true, false);
      } else {
        await completeSignUp(code, params.payload.authProvider);
      }
    } catch {
      // Told by the shared mutation handling; the code stays in the field for another try.
      track(false, null);
    } finally {
      endLoading();
    }
  };

  // For a sign-up the whole start is repeated with the held identity, which also replaces the
  // temporary token that the completion uses.
  const onPressResend = async () => {
    try {
      if (params.type === 'login') {
        await requestLoginCode.mutateAsync(params.payload.userId);
      } else {
        const identity = signUpIdentity.read();
        if (!identity) {
          restartSignUp();
          return;
        }
        if (identity.authProvider === 'NICE') await niceAuth.mutateAsync(identity.payloadForAuth);
        else await kcbAuth.mutateAsync(identity.payloadForAuth);
      }
    } catch {
      // Told by the shared mutation handling; the deadline stays.
      return;
    }
    // Reached only when the request succeeded. The count returns to two minutes, which closes the
    // button again until 90 seconds are left, 30 seconds from now.
    setTo(getTargetTime());
    Toast.show('인증번호를 보냈어요 :)');
  };

  return (
    <AuthCodeTemplate
      countdownText={countdownText}
      resendEnabled={seconds <= RESEND_FROM_SECONDS}
      onComplete={(code) => void onComplete(code)}
      onPressResend={onPressResend}
      inputRef={inputRef}
      userTracker={userTracker}
    />
  );
}
