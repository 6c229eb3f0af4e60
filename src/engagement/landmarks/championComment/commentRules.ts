import { useState } from 'react';
import { limitLength } from '../../../ui/components';

export const NICKNAME_CHARACTER_ERROR = '한글, 영문, 숫자만 입력할 수 있어요.';
export const NICKNAME_LENGTH_ERROR = '두 글자 ~ 일곱 글자까지 입력할 수 있어요.';
export const MESSAGE_MAX_LENGTH = 40;

// Hangul consonant letters, syllables, Latin letters and digits; lone vowel letters are not allowed.
const ALLOWED = /^[\u3131-\u314E\uAC00-\uD7A3A-Za-z0-9]*$/;

/** The error of a nickname: characters first, then length; "" when it is fine (the empty text is). */
export function nicknameError(nickname: string): string {
  if (!ALLOWED.test(nickname)) return NICKNAME_CHARACTER_ERROR;
  if (nickname.length > 0 && (nickname.length < 2 || nickname.length > 7)) return NICKNAME_LENGTH_ERROR;
  return '';
}

/** Line breaks are dropped and the rest cut to 40 UTF-16 units, as the counter counts, never inside a character. */
export function applyMessageRule(text: string): string {
  return limitLength(text.replace(/[\r\n]/g, ''), MESSAGE_MAX_LENGTH);
}

export function useNickname() {
  const [nickname, setNickname] = useState('');
  const message = nicknameError(nickname);
  return { nickname, setNickname, error: { state: message !== '', message } };
}

export function useComment() {
  const [comment, setRaw] = useState('');
  const setComment = (text: string) => setRaw(applyMessageRule(text));
  // The rule keeps the message valid: it is never longer than the limit.
  return { comment, setComment, error: { state: false } };
}
