const digitsOf = (text: string) => text.replace(/[^0-9]/g, '');

/** The resident code as typed: six birth-date digits, "-", then the rest. */
export function formatResidentCode(text: string): string {
  const digits = digitsOf(text);
  return digits.length >= 6 ? `${digits.slice(0, 6)}-${digits.slice(6)}` : digits;
}

/** The birth date as typed: YYYY-MM-DD, each hyphen shown as soon as its group is full. */
export function formatBirth(text: string): string {
  const digits = digitsOf(text);
  if (digits.length >= 6) return `${digits.slice(0, 4)}-${digits.slice(4, 6)}-${digits.slice(6)}`;
  if (digits.length >= 4) return `${digits.slice(0, 4)}-${digits.slice(4)}`;
  return digits;
}

export const removeHyphens = (text: string) => text.replace(/-/g, '');

export const NAME_MESSAGE = '이름을 바르게 적어주세요';
export const validateName = (name: string) => (name.length >= 2 ? undefined : NAME_MESSAGE);
