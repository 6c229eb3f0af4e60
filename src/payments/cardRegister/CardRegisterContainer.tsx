/*
 * Holds the state of the card form and carries it through registration. The typed values live here
 * and flow down to the template, while the completeness flags computed from them decide the title,
 * the focus moves and when the keyboard closes. On submit the values become a request, which may
 * be sent a second time if the rider agrees to skip the owner check. Only a registered card leads
 * to the list refresh, the toast and the navigation away.
 */
import { createRef, useCallback, useEffect, useMemo, useState, type RefObject } from 'react';
import { Keyboard, type TextInput as PlatformTextInput } from 'react-native';
import { useQueryClient } from '@tanstack/react-query';
import { CustomError } from '../../app/api';
import { useTypedNavigation } from '../../app/navigation/useTypedNavigation';
import { showMutationError } from '../../app/query/mutationError';
import type { UserTracker } from '../../app/tracker';
import { useDisplayActions } from '../../ui/display/displayStore';
import { confirm } from '../../ui/modal';
import { Toast } from '../../ui/toast';
import { useRegisterCard } from '../methods/useRegisterCard';
import { paymentKeys } from '../paymentKeys';
import { finishRegistration, type RedirectScreen } from '../register/registrationMode';
import type { CardRegistrationRequest } from '../types';
import { onlyDigits } from './cardFormat';
import {
  EVERY_DATA_ENTERED_TITLE,
  FIELD_TITLES,
  emptyCardForm,
  toCardRegistrationRequest,
  type CardFieldName,
  type CardForm,
} from './cardForm';
import { CardRegisterTemplate } from './CardRegisterTemplate';
import { describeRegistrationError, REGISTER_BUTTON_EVENT } from './registrationEvent';
import { useCheckCardInputsEntered } from './useCheckCardInputsEntered';

/**
 * The one refusal that leads to a question instead of an error message.
 */
export const OWNER_CHECK_FAILED_CODE = 'PAYMENT_METHOD_REGISTRATION_FAILED';
export const CARD_REGISTERED_MESSAGE = '카드 등록 완료!';

export interface CardRegisterContainerProps {
  fromSignUp: boolean;
  redirectScreen?: RedirectScreen;
  tracker: Pick<UserTracker, 'track'>;
}

const FIELDS: CardFieldName[] = ['CardNumber', 'ExpirationDate', 'Password', 'Birth', 'CorporateRegistrationNumber'];

/**
 * Turns the dialog's two callbacks into one awaited answer: true for OK, false for cancel.
 */
const askToSkipOwnerCheck = (message: string) =>
  new Promise<boolean>((resolve) => {
    confirm({ title: '알림', message, onOk: () => resolve(true), onCancel: () => resolve(false) });
  });

export function CardRegisterContainer({ fromSignUp, redirectScreen, tracker }: CardRegisterContainerProps) {
  const navigation = useTypedNavigation();
  const queryClient = useQueryClient();
  const { startLoading, endLoading } = useDisplayActions();
  const { mutateAsync: registerCard } = useRegisterCard();

  const [values, setValues] = useState<CardForm>(emptyCardForm);
  const [isCorporate, setIsCorporate] = useState(false);
  // Set on focus and not cleared on blur, so the title stays with the field last focused.
  const [focused, setFocused] = useState<CardFieldName>('CardNumber');
  const entered = useCheckCardInputsEntered(tracker, values, isCorporate);

  // The refs are made once and shared with the template, which attaches each one when its input is
  // shown.
  const inputRefs = useMemo(
    () =>
      Object.fromEntries(FIELDS.map((name) => [name, createRef<PlatformTextInput>()])) as Record<
        CardFieldName,
        RefObject<PlatformTextInput | null>
      >,
    [],
  );
  // Does nothing while the field is not on screen, since its ref is then null.
  const focusField = useCallback((name: CardFieldName) => inputRefs[name].current?.focus(), [inputRefs]);
  // The updater form of setValues builds on the latest values, so two edits in one batch do not
  // overwrite each other.
  const form = useMemo(
    () => ({ values, setValue: (name: CardFieldName, text: string) => setValues((v) => ({ ...v, [name]: text })) }),
    [values],
  );

  // A complete sixteen-digit number goes straight on to the expiry; fifteen digits may still grow.
  useEffect(() => {
    // The expiry input is shown from fifteen digits on, so its ref is already attached when this
    // effect runs after the sixteenth.
    if (onlyDigits(values.CardNumber).length === 16) focusField('ExpirationDate');
  }, [values.CardNumber, focusField]);

  useEffect(() => {
    if (entered.isEveryDataEntered) Keyboard.dismiss();
  }, [entered.isEveryDataEntered]);

  const refuse = (error: CustomError) => {
    tracker.track(REGISTER_BUTTON_EVENT, { succeeded: false, error: describeRegistrationError(error) });
    // The rider is told why, as for any failed write: the network toast or the message.
    void showMutationError(error);
  };

  /** true once the card is registered; a refusal has been told and recorded by then. */
  const register = async (request: CardRegistrationRequest): Promise<boolean> => {
    // A typed failure comes back as a resolved CustomError, not as a rejection, so the result has
    // to be checked before it counts as success.
    const answer = await registerCard(request);
    if (!(answer instanceof CustomError)) return true;
    if (answer.code !== OWNER_CHECK_FAILED_CODE) {
      refuse(answer);
      return false;
    }
    // Cancelling ends the attempt with no message and no event; the form stays filled for another
    // try.
    if (!(await askToSkipOwnerCheck(answer.message))) return false;
    // The same card data goes out again with only the flag changed. A second refusal is final,
    // whatever its code, so the question is not asked twice.
    const retried = await registerCard({ ...request, skipCardOwnerCheck: true });
    if (!(retried instanceof CustomError)) return true;
    refuse(retried);
    return false;
  };

  const onSubmit = async () => {
    const request = toCardRegistrationRequest(values, isCorporate);
    startLoading();
    try {
      if (!(await register(request))) return;
      // Awaited before leaving, so the refreshed list is in the cache by the time the payment
      // methods are shown.
      await queryClient.invalidateQueries({ queryKey: paymentKeys.paymentMethods() });
      Toast.show({ message: CARD_REGISTERED_MESSAGE });
      tracker.track(REGISTER_BUTTON_EVENT, { succeeded: true });
      finishRegistration(navigation, { fromSignUp, redirectScreen });
    } catch (error) {
      // A failure that is not a typed error has had the client's default alert already.
      tracker.track(REGISTER_BUTTON_EVENT, { succeeded: false, error: describeRegistrationError(error) });
    } finally {
      // Also runs after the early return above, so a refusal or a cancel does not leave the loader
      // on. It stays on while the owner question is open.
      endLoading();
    }
  };

  return (
    <CardRegisterTemplate
      title={entered.isEveryDataEntered ? EVERY_DATA_ENTERED_TITLE : FIELD_TITLES[focused]}
      form={form}
      entered={entered}
      isCorporate={isCorporate}
      onChangeCorporate={setIsCorporate}
      onFocusField={setFocused}
      focusField={focusField}
      inputRefs={inputRefs}
      onSubmit={onSubmit}
    />
  );
}
