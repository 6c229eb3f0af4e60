import { formatPhoneNumber } from '../../../account';
import { sleep } from '../../../app/utils';
import { contacts, type Contact } from '../../../platform/contacts';
import type { UserSearchResult } from '../types';

export const CONTACTS_READ_DELAY_MS = 1000;

export interface SearchFriendSteps {
  startLoading: () => void;
  endLoading: () => void;
  setContacts: (contacts: Contact[]) => void;
  searchUser: (phoneNumbers: string[]) => Promise<UserSearchResult>;
  setUserSearchResult: (result: UserSearchResult) => void;
  onEmptyResult: () => void;
}

/** The number a contact is looked up by: its first, digits only, "+82" as a leading 0. */
export const searchNumberOf = (contact: Contact) => formatPhoneNumber(contact.phoneNumbers[0] ?? '');

async function searchFriends(steps: SearchFriendSteps): Promise<void> {
  // Where access is not given (or there is no address book) nothing happens, without a word.
  if (!contacts.isAvailable()) return;
  const access = await contacts.requestAccess().catch(() => 'denied' as const);
  if (access !== 'granted') return;
  steps.startLoading();
  try {
    await sleep(CONTACTS_READ_DELAY_MS);
    const withNumbers = (await contacts.getAll()).filter((contact) => contact.phoneNumbers.length > 0);
    // Stored first, so the portraits are at hand when the answer comes.
    steps.setContacts(withNumbers);
    const result = await steps.searchUser(withNumbers.map(searchNumberOf));
    if (result.totalUsers <= 0) steps.onEmptyResult();
    steps.setUserSearchResult(result);
  } catch {
    // A refused read says nothing; a failed search has been reported by the query client.
  } finally {
    steps.endLoading();
  }
}

/** Starts the contacts search; its work goes on in the background. */
export function onPressSearchFriend(steps: SearchFriendSteps): void {
  void searchFriends(steps);
}
