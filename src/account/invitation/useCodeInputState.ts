import { useCallback, useState } from 'react';

const CODE_LENGTH = 6;

/** Latin letters and digits only, in the case typed, at most six. */
export const filterInvitationCode = (text: string) => text.replace(/[^a-zA-Z0-9]/g, '').slice(0, CODE_LENGTH);

export const isCodeValid = (code: string) => /[a-zA-Z0-9]{6}/.test(code);

export function useCodeInputState() {
  const [code, setRawCode] = useState('');
  const setCode = useCallback((text: string) => setRawCode(filterInvitationCode(text)), []);
  return { code, setCode };
}
