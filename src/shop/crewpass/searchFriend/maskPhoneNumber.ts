import { formatPhoneNumber } from '../../../account';
import type { Contact } from '../../../platform/contacts';

/** "010-****-5678": the middle group hidden; a number outside the 2–3/3–4/4 grouping stays bare digits. */
export function maskPhoneNumber(phoneNumber: string): string {
  return formatPhoneNumber(phoneNumber, { hyphen: true }).replace(/-\d+-/, '-****-');
}

/**
 * Finds the contact behind a found rider. The address book's spelling is tried first, then the
 * digits-only form the search sent, so "010-1234-5678" in the book meets "01012345678" from the server.
 */
export function contactLookup(contactsMappedByPhone: ReadonlyMap<string, Contact>): (phoneNumber: string) => Contact | undefined {
  const byDigits = new Map<string, Contact>();
  for (const [written, contact] of contactsMappedByPhone) byDigits.set(formatPhoneNumber(written), contact);
  return (phoneNumber) => contactsMappedByPhone.get(phoneNumber) ?? byDigits.get(formatPhoneNumber(phoneNumber));
}
