/*
 * Builds the five inputs of the card form from one table of labels, length limits and formatters.
 * Each input is controlled: its text comes from the form's values, and an edit passes through the
 * field's formatter, if it has one, before it is stored with setValue. The inputs keep no text of
 * their own, so one that is hidden and shown again comes back with what was typed.
 */
import { forwardRef, useEffect, useRef, type ForwardedRef } from 'react';
import type { TextInput as PlatformTextInput } from 'react-native';
import { TextInput } from '../../ui/components';
import { addHyphen, addSlash, formatCardNumber } from './cardFormat';
import type { CardFieldName, CardForm } from './cardForm';

export interface CardFormControl {
  values: CardForm;
  setValue(name: CardFieldName, text: string): void;
}

export interface CardInputProps {
  form: CardFormControl;
  onFocus: (name: CardFieldName) => void;
  /** Runs once each time the input is shown. */
  onMount?: () => void;
}

interface CardFieldSpec {
  label: string;
  placeholder: string;
  /**
   * Counts the separators too: 19 is sixteen digits and three hyphens, 5 is four digits and the
   * slash.
   */
  maxLength: number;
  secure?: boolean;
  onChange?: (text: string) => string;
  /**
   * Applied on blur to the stored value, for a grouping that can only be settled once typing has
   * stopped.
   */
  onEnd?: (text: string) => string;
}

const SPECS: Record<CardFieldName, CardFieldSpec> = {
  CardNumber: { label: '카드 번호', placeholder: '숫자 입력', maxLength: 19, onChange: addHyphen, onEnd: formatCardNumber },
  ExpirationDate: { label: '유효기간', placeholder: 'MM/YY', maxLength: 5, onChange: addSlash },
  Password: { label: '비밀번호 앞 2자리', placeholder: '앞 2자리 숫자', maxLength: 2, secure: true },
  Birth: { label: '생년월일', placeholder: '생년월일 6자리', maxLength: 6 },
  CorporateRegistrationNumber: { label: '사업자등록번호', placeholder: '사업자등록번호 10자리', maxLength: 10 },
};

/**
 * Called at module level so that each component type is created once; a type made during a render
 * would remount the input and drop its focus.
 */
function cardInput(name: CardFieldName) {
  const spec = SPECS[name];
  const CardInput = forwardRef(function CardInput(
    { form, onFocus, onMount }: CardInputProps,
    ref: ForwardedRef<PlatformTextInput>,
  ) {
    // Keeps the callback of the first render, so the parent may pass a new arrow function each
    // time without running it again.
    const mounted = useRef(onMount);
    useEffect(() => {
      mounted.current?.();
    }, []);

    return (
      <TextInput
        ref={ref}
        label={spec.label}
        alwaysDisplayLabel
        placeholder={spec.placeholder}
        maxLength={spec.maxLength}
        secureTextEntry={spec.secure}
        keyboardType="number-pad"
        inputMode="numeric"
        // Card data never goes to the browser's or the phone's autofill store.
        autoComplete="off"
        autoCorrect={false}
        value={form.values[name]}
        onFocus={() => onFocus(name)}
        onChangeText={(text) => form.setValue(name, spec.onChange ? spec.onChange(text) : text)}
        onBlur={spec.onEnd ? () => form.setValue(name, spec.onEnd!(form.values[name])) : undefined}
        testID={`card-input-${name}`}
      />
    );
  });
  CardInput.displayName = `${name}Input`;
  return CardInput;
}

export const CardNumberInput = cardInput('CardNumber');
export const CardExpirationDateInput = cardInput('ExpirationDate');
export const CardPasswordInput = cardInput('Password');
export const CardBirthInput = cardInput('Birth');
export const CardCorporateRegistrationNumber = cardInput('CorporateRegistrationNumber');
