/*
 * Defines the card form's data and the pure rules over it: which fields are complete, and how the
 * typed text becomes a registration request. Completeness counts digits only, so hyphens and the
 * slash do not matter. The container uses the flags to guide the rider and builds the request on
 * submit.
 */
import type { CardRegistrationRequest } from '../types';
import { onlyDigits } from './cardFormat';

export type CardFieldName = 'CardNumber' | 'ExpirationDate' | 'Password' | 'Birth' | 'CorporateRegistrationNumber';

/**
 * The text as displayed, separators included, such as "4111-2222-3333-4444" and "12/39".
 */
export type CardForm = Record<CardFieldName, string>;

export const emptyCardForm = (): CardForm => ({
  CardNumber: '',
  ExpirationDate: '',
  Password: '',
  Birth: '',
  CorporateRegistrationNumber: '',
});

export interface CardInputsEntered {
  isCardNumberEntered: boolean;
  isExpirationDateEntered: boolean;
  isPasswordEntered: boolean;
  isBirthEntered: boolean;
  isCorporateRegistrationNumberEntered: boolean;
  isEveryDataEntered: boolean;
}

const digitCount = (text: string) => onlyDigits(text).length;

export function cardInputsEntered(form: CardForm, isCorporate: boolean): CardInputsEntered {
  // Fifteen is enough because card numbers of fifteen and of sixteen digits are both accepted.
  const isCardNumberEntered = digitCount(form.CardNumber) >= 15;
  const isExpirationDateEntered = digitCount(form.ExpirationDate) === 4;
  const isPasswordEntered = digitCount(form.Password) === 2;
  const isBirthEntered = digitCount(form.Birth) === 6;
  const isCorporateRegistrationNumberEntered = digitCount(form.CorporateRegistrationNumber) === 10;
  // Only the id number that the box selects counts: with the box ticked, a full birth date does
  // not make up for a business number of nine digits.
  const isEveryDataEntered =
    isCardNumberEntered &&
    isExpirationDateEntered &&
    isPasswordEntered &&
    (isCorporate ? isCorporateRegistrationNumberEntered : isBirthEntered);
  return {
    isCardNumberEntered,
    isExpirationDateEntered,
    isPasswordEntered,
    isBirthEntered,
    isCorporateRegistrationNumberEntered,
    isEveryDataEntered,
  };
}

/** The registration body: separators dropped, the expiry split, the id number the box chose. */
export function toCardRegistrationRequest(form: CardForm, isCorporate: boolean): CardRegistrationRequest {
  // "12/39" gives "12" and "39"; the defaults keep both parts strings when the slash is not there
  // yet.
  const [expMonth = '', expYear = ''] = form.ExpirationDate.split('/');
  return {
    cardNumber: form.CardNumber.replace(/-/g, ''),
    expMonth,
    expYear,
    pwdFirstTwoDigit: form.Password,
    idNumber: isCorporate ? form.CorporateRegistrationNumber : form.Birth,
    skipCardOwnerCheck: false,
  };
}

export const FIELD_TITLES: Record<CardFieldName, string> = {
  CardNumber: '카드 번호를 입력해주세요',
  ExpirationDate: '유효기간을 입력해주세요',
  Password: '비밀번호 앞 2자리를 입력해주세요',
  Birth: '생년월일을 입력해주세요',
  CorporateRegistrationNumber: '사업자등록번호를 입력해주세요',
};

export const EVERY_DATA_ENTERED_TITLE = '입력한 정보를 확인해주세요';
