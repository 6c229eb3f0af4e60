const COUNTRY_CODE = '+82';
const GROUPS = /^(\d{2,3})(\d{3,4})(\d{4})$/;

/**
 * A phone number as digits only, the Korean country code turned into the leading 0; with
 * `hyphen`, grouped 3-4-4, 3-3-4 or 2-3-4 when it has 9 to 11 digits. Always text: a number
 * type would lose the leading 0.
 */
export function formatPhoneNumber(text: string, options: { hyphen?: boolean } = {}): string {
  let national = text;
  if (national.startsWith(COUNTRY_CODE)) {
    national = national.slice(COUNTRY_CODE.length);
    if (!national.startsWith('0')) national = `0${national}`;
  }
  const digits = national.replace(/[^0-9]/g, '');
  if (!options.hyphen) return digits;
  const groups = GROUPS.exec(digits);
  return groups ? groups.slice(1).join('-') : digits;
}
