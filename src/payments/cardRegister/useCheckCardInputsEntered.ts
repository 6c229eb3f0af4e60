import { useEffect, useRef } from 'react';
import type { UserTracker } from '../../app/tracker';
import { cardInputsEntered, type CardForm, type CardInputsEntered } from './cardForm';

// Each field completed sends its event; the business number sends none.
const EVENTS = [
  ['isCardNumberEntered', 'cardRegisterScreen:putCardNumber'],
  ['isExpirationDateEntered', 'cardRegisterScreen:putExpDate'],
  ['isPasswordEntered', 'cardRegisterScreen:putPassword'],
  ['isBirthEntered', 'cardRegisterScreen:putBirth'],
] as const;

/** The completeness flags of the form; an event each time a field turns complete. */
export function useCheckCardInputsEntered(
  tracker: Pick<UserTracker, 'track'>,
  form: CardForm,
  isCorporate: boolean,
): CardInputsEntered {
  const entered = cardInputsEntered(form, isCorporate);
  const previous = useRef(entered);

  useEffect(() => {
    EVENTS.forEach(([flag, event]) => {
      if (entered[flag] && !previous.current[flag]) tracker.track(event);
    });
    previous.current = entered;
  });

  return entered;
}
