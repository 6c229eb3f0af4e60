export const onlyDigits = (text: string): string => text.replace(/\D/g, '');

const groupsOfFour = (digits: string): string[] => digits.match(/\d{1,4}/g) ?? [];

/** The card number while typing: a hyphen after every complete group of four, none after the sixteenth digit. */
export function addHyphen(text: string): string {
  const digits = onlyDigits(text);
  if (digits.length === 16) return groupsOfFour(digits).join('-');
  return groupsOfFour(digits)
    .map((group) => (group.length === 4 ? `${group}-` : group))
    .join('');
}

/** The card number once editing ends: 4-6-5 for fifteen digits, 4-4-4-4 for sixteen, else untouched. */
export function formatCardNumber(text: string): string {
  const digits = onlyDigits(text);
  if (digits.length === 15) return `${digits.slice(0, 4)}-${digits.slice(4, 10)}-${digits.slice(10)}`;
  if (digits.length === 16) return groupsOfFour(digits).join('-');
  return text;
}

/** The expiry while typing: "MM/" once the month is there, then the year. */
export function addSlash(text: string): string {
  const digits = onlyDigits(text);
  if (digits.length < 2) return digits;
  return `${digits.slice(0, 2)}/${digits.slice(2)}`;
}
